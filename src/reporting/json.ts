// A strict JSON reader (RFC 8259) that keeps what JSON.parse loses: whether a number was written
// as an integer. Integer literals become numbers; literals with a fraction or an exponent, and
// integers too large for an exact double, become JsonFloat. Objects become Maps, so no key can
// reach a prototype.

export class JsonFloat {
  constructor(
    readonly value: number,
    readonly source: string,
  ) {}
}

export type JsonValue =
  null | boolean | number | JsonFloat | string | JsonValue[] | Map<string, JsonValue>;

export function parseJson(text: string): JsonValue {
  const reader = new Reader(text);
  reader.skipSpace();
  const value = reader.value();
  reader.skipSpace();
  if (!reader.atEnd()) reader.fail('Unexpected character');
  return value;
}

// The parsed value written back as compact JSON. Iterative, like the reader, so nesting depth
// does not matter.
export function formatJson(value: JsonValue): string {
  const out: string[] = [];
  // Work still to write, last first: a value, or text written as it is.
  const pending: ({ text: string } | { value: JsonValue })[] = [{ value }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if ('text' in next) {
      out.push(next.text);
      continue;
    }
    const item = next.value;
    if (Array.isArray(item)) {
      out.push('[');
      pending.push({ text: ']' });
      for (let i = item.length - 1; i >= 0; i--) {
        pending.push({ value: item[i] });
        if (i > 0) pending.push({ text: ',' });
      }
    } else if (item instanceof Map) {
      out.push('{');
      pending.push({ text: '}' });
      const members = [...item];
      for (let i = members.length - 1; i >= 0; i--) {
        const [key, member] = members[i];
        pending.push({ value: member }, { text: `${JSON.stringify(key)}:` });
        if (i > 0) pending.push({ text: ',' });
      }
    } else {
      out.push(formatScalar(item));
    }
  }
  return out.join('');
}

function formatScalar(value: null | boolean | number | JsonFloat | string): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  return value.source;
}

type Container =
  | { kind: 'array'; items: JsonValue[] }
  | { kind: 'object'; members: Map<string, JsonValue>; key: string };

const numberPattern = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

class Reader {
  private index = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.index >= this.text.length;
  }

  fail(message: string): never {
    throw new SyntaxError(`${message} in JSON at position ${this.index}`);
  }

  skipSpace(): void {
    while (!this.atEnd()) {
      const c = this.text.charCodeAt(this.index);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return;
      this.index += 1;
    }
  }

  // Reads one value. Arrays and objects are kept on an explicit stack instead of the call stack,
  // so nesting depth does not matter.
  value(): JsonValue {
    const open: Container[] = [];
    for (;;) {
      let done: JsonValue | undefined = this.startValue(open);
      // A value is complete: add it to its container, and close every container it completes.
      while (done !== undefined) {
        const parent = open[open.length - 1];
        if (parent === undefined) return done;
        if (parent.kind === 'array') parent.items.push(done);
        else parent.members.set(parent.key, done);
        this.skipSpace();
        const c = this.text[this.index];
        this.index += 1;
        if (c === (parent.kind === 'array' ? ']' : '}')) {
          open.pop();
          done = parent.kind === 'array' ? parent.items : parent.members;
          continue;
        }
        if (c !== ',') {
          this.index -= 1;
          this.fail(parent.kind === 'array' ? 'Expected "," or "]"' : 'Expected "," or "}"');
        }
        if (parent.kind === 'array') this.skipSpace();
        else parent.key = this.memberKey();
        done = undefined;
      }
    }
  }

  // Reads a scalar or an empty container and returns it, or opens a container on `open` and
  // returns undefined; the reader then stands at the container's first value.
  private startValue(open: Container[]): JsonValue | undefined {
    const c = this.text[this.index];
    switch (c) {
      case '[': {
        this.index += 1;
        this.skipSpace();
        if (this.text[this.index] === ']') {
          this.index += 1;
          return [];
        }
        open.push({ kind: 'array', items: [] });
        this.skipSpace();
        return undefined;
      }
      case '{': {
        this.index += 1;
        this.skipSpace();
        if (this.text[this.index] === '}') {
          this.index += 1;
          return new Map<string, JsonValue>();
        }
        const container: Container = { kind: 'object', members: new Map(), key: '' };
        open.push(container);
        container.key = this.memberKey();
        return undefined;
      }
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail(c === undefined ? 'Unexpected end' : 'Unexpected character');
    }
  }

  // Reads `"key" :` and the space after it.
  private memberKey(): string {
    this.skipSpace();
    if (this.text[this.index] !== '"') this.fail('Expected a key');
    const key = this.string();
    this.skipSpace();
    if (this.text[this.index] !== ':') this.fail('Expected ":"');
    this.index += 1;
    this.skipSpace();
    return key;
  }

  private literal<T extends JsonValue>(word: string, result: T): T {
    if (!this.text.startsWith(word, this.index)) this.fail('Unexpected character');
    this.index += word.length;
    return result;
  }

  private number(): number | JsonFloat {
    numberPattern.lastIndex = this.index;
    const match = numberPattern.exec(this.text);
    if (match === null) return this.fail('Bad number');
    const source = match[0];
    this.index += source.length;
    const value = Number(source);
    const integral = match[1] === undefined && match[2] === undefined;
    if (integral && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    return new JsonFloat(value, source);
  }

  private string(): string {
    this.index += 1; // opening quote
    let result = '';
    let runStart = this.index;
    for (;;) {
      if (this.atEnd()) this.fail('Unterminated string');
      const c = this.text.charCodeAt(this.index);
      if (c === 0x22) {
        result += this.text.slice(runStart, this.index);
        this.index += 1;
        return result;
      }
      if (c < 0x20) this.fail('Control character in string');
      if (c !== 0x5c) {
        this.index += 1;
        continue;
      }
      result += this.text.slice(runStart, this.index);
      result += this.escape();
      runStart = this.index;
    }
  }

  private escape(): string {
    const c = this.text[this.index + 1];
    this.index += 2;
    switch (c) {
      case '"':
        return '"';
      case '\\':
        return '\\';
      case '/':
        return '/';
      case 'b':
        return '\b';
      case 'f':
        return '\f';
      case 'n':
        return '\n';
      case 'r':
        return '\r';
      case 't':
        return '\t';
      case 'u': {
        const hex = this.text.slice(this.index, this.index + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape');
        this.index += 4;
        return String.fromCharCode(parseInt(hex, 16));
      }
      default:
        this.index -= 1;
        return this.fail('Bad escape');
    }
  }
}

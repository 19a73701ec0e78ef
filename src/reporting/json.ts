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

// The parsed value written back as compact JSON.
export function formatJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonFloat) return value.source;
  if (Array.isArray(value)) return `[${value.map(formatJson).join(',')}]`;
  const members: string[] = [];
  value.forEach((member, key) => members.push(`${JSON.stringify(key)}:${formatJson(member)}`));
  return `{${members.join(',')}}`;
}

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

  value(): JsonValue {
    const c = this.text[this.index];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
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

  private array(): JsonValue[] {
    this.index += 1;
    const items: JsonValue[] = [];
    this.skipSpace();
    if (this.text[this.index] === ']') {
      this.index += 1;
      return items;
    }
    for (;;) {
      this.skipSpace();
      items.push(this.value());
      this.skipSpace();
      const c = this.text[this.index];
      this.index += 1;
      if (c === ']') return items;
      if (c !== ',') {
        this.index -= 1;
        this.fail('Expected "," or "]"');
      }
    }
  }

  private object(): Map<string, JsonValue> {
    this.index += 1;
    const members = new Map<string, JsonValue>();
    this.skipSpace();
    if (this.text[this.index] === '}') {
      this.index += 1;
      return members;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.index] !== '"') this.fail('Expected a key');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.index] !== ':') this.fail('Expected ":"');
      this.index += 1;
      this.skipSpace();
      members.set(key, this.value());
      this.skipSpace();
      const c = this.text[this.index];
      this.index += 1;
      if (c === '}') return members;
      if (c !== ',') {
        this.index -= 1;
        this.fail('Expected "," or "}"');
      }
    }
  }
}

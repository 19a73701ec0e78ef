// A value had the wrong form (an unknown location or picture kind).
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

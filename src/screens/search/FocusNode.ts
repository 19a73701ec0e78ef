import type { TextInput } from 'react-native';

// Keyboard focus of one text field: the field attaches its input, holders and buttons move
// the focus through it.
export class FocusNode {
  private input: TextInput | null = null;
  private disposed = false;

  attach(input: TextInput | null): void {
    if (this.disposed) return;
    this.input = input;
  }

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.input = null;
  }
}

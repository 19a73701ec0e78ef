import { Keyboard } from 'react-native';

// Takes the focus away from the focused text field: the search field loses it and the keyboard
// closes.
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

import { ChangeNotifier } from '../platform/notifier';

/** The text of a field that its owner reads and sets; the field shows and edits it. */
export class TextEditingController extends ChangeNotifier {
  #text: string;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

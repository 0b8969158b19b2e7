import { Controller } from './controller';

/** The text of one input field, owned by the screen's controller. */
export class TextController extends Controller {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.update();
  }

  clear(): void {
    this.text = '';
  }
}

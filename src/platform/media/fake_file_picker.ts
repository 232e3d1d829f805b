import type { FilePicker, PickOptions } from './file_picker';

/** A picker for tests: answers each pick with the next prepared answer (cancelled when none is left). */
export class FakeFilePicker implements FilePicker {
  readonly asked: PickOptions[] = [];
  private readonly answers: (File[] | undefined)[] = [];

  /** The next pick gives these files; no files stands for a cancelled picker. */
  willPick(...files: File[]): this {
    this.answers.push(files.length > 0 ? files : undefined);
    return this;
  }

  async pick(options: PickOptions): Promise<File[] | undefined> {
    this.asked.push(options);
    return this.answers.shift();
  }
}

import type { ImagePicker, ImageSource, PickedImage } from './camera';

/** Hands out the queued answers in turn: a picture, null (cancelled) or an error. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  readonly answers: (PickedImage | null | Error)[] = [];
  released = 0;

  async pick(source: ImageSource): Promise<PickedImage | null> {
    this.asked.push(source);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer && { url: answer.url, release: () => void this.released++ };
  }
}

/** A picture the picker gives back: the cropped square as JPEG in Base64, kept in memory. */
export interface PickedImage {
  readonly data?: string;
  readonly mime: string;
  readonly width: number;
  readonly height: number;
}

/** The texts of the picker's own crop view, in the interface language. */
export interface ImagePickerTexts {
  readonly title: string;
  readonly zoom: string;
  readonly confirm: string;
  readonly cancel: string;
}

export interface ImagePickerOptions {
  /** The camera (the front one where there is a choice) rather than the photo library. */
  readonly useCamera: boolean;
  readonly width: number;
  readonly height: number;
  readonly texts: ImagePickerTexts;
}

/** The message of the failure a picker reports when the learner backs out. */
export const PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';

export const isPickerCancellation = (error: unknown): boolean =>
  error instanceof Error && error.message.includes(PICKER_CANCELLED_MESSAGE);

export interface ImagePickerService {
  /**
   * Lets the learner take or choose a photo and crop it to a square under a circular overlay;
   * rejects with `PICKER_CANCELLED_MESSAGE` when they back out.
   */
  openCropPicker(options: ImagePickerOptions): Promise<PickedImage>;
}

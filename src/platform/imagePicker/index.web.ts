import { chooseImageFile } from './chooseFile.web';
import { cropInDialog } from './cropDialog.web';
import type { CropSquare } from './cropGeometry';
import type { ImagePickerService, PickedImage } from './types';

// A phone photo is a few megabytes; far more than that is no photo to crop here.
const MAX_FILE_BYTES = 40_000_000;
const JPEG_QUALITY = 0.85;

async function decode(file: File): Promise<ImageBitmap> {
  if (!file.type.startsWith('image/')) throw new Error('The chosen file is not a picture');
  if (file.size > MAX_FILE_BYTES) throw new Error('The chosen picture is too large');
  try {
    return await createImageBitmap(file);
  } catch {
    throw new Error('The chosen picture cannot be read');
  }
}

function encode(picture: ImageBitmap, square: CropSquare, width: number, height: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The picture cannot be drawn');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, square.x, square.y, square.size, square.size, 0, 0, width, height);
  const url = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  const data = url.slice(url.indexOf(',') + 1);
  if (!url.startsWith('data:image/jpeg;base64,') || data === '') {
    throw new Error('The picture cannot be stored as JPEG');
  }
  return data;
}

export const imagePicker = {
  async openCropPicker({ useCamera, width, height, texts }): Promise<PickedImage> {
    const file = await chooseImageFile(useCamera);
    const picture = await decode(file);
    try {
      const square = await cropInDialog(picture, picture.width, picture.height, texts);
      return { data: encode(picture, square, width, height), mime: 'image/jpeg', width, height };
    } finally {
      picture.close();
    }
  },
} satisfies ImagePickerService;

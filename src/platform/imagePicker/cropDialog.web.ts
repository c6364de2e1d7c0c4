import { namedColors } from '../../types/config/colorValues';
import {
  cropSquareOf,
  dragCropView,
  initialCropView,
  MAX_ZOOM,
  MIN_ZOOM,
  zoomCropView,
  type CropSquare,
  type CropView,
} from './cropGeometry';
import { PICKER_CANCELLED_MESSAGE, type ImagePickerTexts } from './types';

const KEY_STEP = 12;
const ZOOM_STEP = 0.1;
const FONT = "'TTNormsPro-Medium', 'TTNormsPro-Bold', sans-serif";

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function buttonOf(text: string, primary: boolean): HTMLButtonElement {
  const button = element('button', {
    minWidth: '132px',
    minHeight: '48px',
    padding: '0 24px',
    borderRadius: '24px',
    border: primary ? 'none' : `2px solid ${namedColors.white}`,
    background: primary ? namedColors.lime500 : 'transparent',
    color: primary ? namedColors.baseNormal : namedColors.white,
    font: `700 17px ${FONT}`,
    cursor: 'pointer',
  });
  button.type = 'button';
  button.textContent = text;
  return button;
}

const stageSizeNow = (): number =>
  Math.max(160, Math.min(window.innerWidth - 48, window.innerHeight - 280, 480));

function draw(canvas: HTMLCanvasElement, picture: CanvasImageSource, square: CropSquare): void {
  const context = canvas.getContext('2d');
  if (context === null) return;
  const side = canvas.width;
  context.clearRect(0, 0, side, side);
  context.drawImage(picture, square.x, square.y, square.size, square.size, 0, 0, side, side);
  // The circle is what the avatar shows; the corners outside it are dimmed.
  context.beginPath();
  context.rect(0, 0, side, side);
  context.arc(side / 2, side / 2, side / 2 - 1, 0, Math.PI * 2);
  context.fillStyle = 'rgba(20, 6, 36, 0.6)';
  context.fill('evenodd');
  context.beginPath();
  context.arc(side / 2, side / 2, side / 2 - 1, 0, Math.PI * 2);
  context.lineWidth = 2 * (window.devicePixelRatio || 1);
  context.strokeStyle = namedColors.white;
  context.stroke();
}

/**
 * The picker's crop view, drawn over the app: the learner drags the picture (or uses the
 * arrow keys) and zooms it under a circular frame. Resolves to the chosen square.
 */
export function cropInDialog(
  picture: CanvasImageSource,
  width: number,
  height: number,
  texts: ImagePickerTexts,
): Promise<CropSquare> {
  return new Promise((resolve, reject) => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let view: CropView = initialCropView(width, height);
    let stage = stageSizeNow();

    const dialog = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '20px',
      padding: '24px',
      background: namedColors.baseNormal,
      color: namedColors.white,
      font: `600 16px ${FONT}`,
    });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.dataset.testid = 'image-crop-dialog';
    const title = element('h2', { margin: '0', font: `700 22px ${FONT}`, textAlign: 'center' });
    title.id = 'image-crop-title';
    title.textContent = texts.title;
    dialog.setAttribute('aria-labelledby', title.id);

    const canvas = element('canvas', {
      borderRadius: '16px',
      touchAction: 'none',
      cursor: 'grab',
      outlineOffset: '4px',
    });
    canvas.tabIndex = 0;
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', texts.title);

    const zoomLabel = element('label', {
      display: 'flex',
      alignItems: 'center',
      gap: '12px',
      width: 'min(100%, 360px)',
    });
    const zoomText = element('span', {}, texts.zoom);
    const zoom = element('input', { flex: '1', accentColor: namedColors.lime500 });
    zoom.type = 'range';
    zoom.min = String(MIN_ZOOM);
    zoom.max = String(MAX_ZOOM);
    zoom.step = '0.01';
    zoom.value = String(MIN_ZOOM);
    zoomLabel.append(zoomText, zoom);

    const buttons = element('div', { display: 'flex', gap: '16px', flexWrap: 'wrap' });
    const cancelButton = buttonOf(texts.cancel, false);
    const confirmButton = buttonOf(texts.confirm, true);
    buttons.append(cancelButton, confirmButton);
    dialog.append(title, canvas, zoomLabel, buttons);

    const redraw = () => {
      const ratio = window.devicePixelRatio || 1;
      canvas.style.width = `${stage}px`;
      canvas.style.height = `${stage}px`;
      canvas.width = Math.round(stage * ratio);
      canvas.height = Math.round(stage * ratio);
      draw(canvas, picture, cropSquareOf(view, width, height));
      zoom.value = String(view.zoom);
    };
    const setView = (next: CropView) => {
      view = next;
      redraw();
    };
    const close = () => {
      window.removeEventListener('resize', onResize);
      dialog.remove();
      before?.focus();
    };
    const onResize = () => {
      stage = stageSizeNow();
      redraw();
    };

    let dragFrom: { x: number; y: number } | undefined;
    canvas.addEventListener('pointerdown', (event) => {
      dragFrom = { x: event.clientX, y: event.clientY };
      canvas.setPointerCapture(event.pointerId);
      canvas.style.cursor = 'grabbing';
    });
    canvas.addEventListener('pointermove', (event) => {
      if (dragFrom === undefined) return;
      const dx = event.clientX - dragFrom.x;
      const dy = event.clientY - dragFrom.y;
      dragFrom = { x: event.clientX, y: event.clientY };
      setView(dragCropView(view, dx, dy, stage, width, height));
    });
    const endDrag = () => {
      dragFrom = undefined;
      canvas.style.cursor = 'grab';
    };
    canvas.addEventListener('pointerup', endDrag);
    canvas.addEventListener('pointercancel', endDrag);
    canvas.addEventListener(
      'wheel',
      (event) => {
        event.preventDefault();
        setView(zoomCropView(view, view.zoom - Math.sign(event.deltaY) * ZOOM_STEP, width, height));
      },
      { passive: false },
    );
    const moves: Readonly<Record<string, readonly [number, number]>> = {
      ArrowLeft: [KEY_STEP, 0],
      ArrowRight: [-KEY_STEP, 0],
      ArrowUp: [0, KEY_STEP],
      ArrowDown: [0, -KEY_STEP],
    };
    canvas.addEventListener('keydown', (event) => {
      const move = moves[event.key];
      if (move !== undefined) {
        event.preventDefault();
        setView(dragCropView(view, move[0], move[1], stage, width, height));
      } else if (event.key === '+' || event.key === '-') {
        event.preventDefault();
        const step = event.key === '+' ? ZOOM_STEP : -ZOOM_STEP;
        setView(zoomCropView(view, view.zoom + step, width, height));
      }
    });
    zoom.addEventListener('input', () => {
      setView(zoomCropView(view, Number(zoom.value), width, height));
    });
    dialog.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close();
      reject(new Error(PICKER_CANCELLED_MESSAGE));
    });
    cancelButton.addEventListener('click', () => {
      close();
      reject(new Error(PICKER_CANCELLED_MESSAGE));
    });
    confirmButton.addEventListener('click', () => {
      const square = cropSquareOf(view, width, height);
      close();
      resolve(square);
    });

    window.addEventListener('resize', onResize);
    document.body.append(dialog);
    redraw();
    confirmButton.focus();
  });
}

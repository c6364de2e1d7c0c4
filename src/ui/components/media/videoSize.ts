/** The largest box of the video's proportions that fits the window. */
export function videoSize(
  windowWidth: number,
  windowHeight: number,
  videoRatio: number,
): { readonly width: number; readonly height: number } {
  if (windowWidth / windowHeight > videoRatio) {
    return { width: windowHeight * videoRatio, height: windowHeight };
  }
  return { width: windowWidth, height: windowWidth / videoRatio };
}

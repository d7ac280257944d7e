const LONGEST_SIDE = 1600;
const QUALITY = 0.8;

/** The picture as a JPEG data URL, upright and small enough to send. Nothing if it is unreadable. */
export async function getBase64Image(address: string): Promise<string | undefined> {
  try {
    const image = new Image();
    image.src = address;
    await image.decode();

    // The browser has applied the camera's orientation to both the size and the drawing.
    const scale = Math.min(1, LONGEST_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    // JPEG would turn transparent parts black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', QUALITY);
  } catch {
    return undefined;
  }
}

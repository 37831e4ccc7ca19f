/** Draws onto a canvas of `width` × `height` pixels, transparent where nothing is drawn, and encodes it as PNG. */
export function renderPng(width: number, height: number, draw: (context: CanvasRenderingContext2D) => void): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas to draw on'));
  draw(context);
  return new Promise((resolve, reject) => canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('the picture could not be encoded'))), 'image/png'));
}

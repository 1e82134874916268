// The drawing surface of a signature. In the browser a <canvas> painted from
// pointer events; the test DOM has no 2D canvas, so tests get a stand-in with
// the same pointer contract.
export { SignatureCanvas, signatureControl as control } from './SignatureCanvas';
export type { SignatureCanvasProps, SignatureChange } from './SignatureCanvas';

import { useCallback, useEffect, useRef, type CSSProperties, type PointerEvent } from 'react';
import { runsInTests } from '../device/environment';

/** What the drawing surface reports whenever it changes. */
export interface SignatureChange {
  /** A stroke is under way. */
  active: boolean;
  /** Nothing is drawn. */
  empty: boolean;
}

export interface SignatureCanvasProps {
  onChange?: (change: SignatureChange) => void;
  strokeColor?: string;
  strokeWidth?: number;
  style?: CSSProperties;
  testID?: string;
}

interface ControlState {
  mounted: number;
}

const state: ControlState = { mounted: 0 };

export const signatureControl = {
  /** How many surfaces are on screen. */
  mountedCount: (): number => state.mounted,
  reset(): void {
    state.mounted = 0;
  },
};

function useMountCount() {
  useEffect(() => {
    state.mounted += 1;
    return () => {
      state.mounted = Math.max(0, state.mounted - 1);
    };
  }, []);
}

const fill: CSSProperties = { width: '100%', height: '100%', display: 'block', touchAction: 'none' };

/**
 * The test DOM has no 2D canvas: the stand-in keeps the same pointer contract
 * (down starts a stroke, up or cancel ends it) without painting anything.
 */
function SignatureStandIn({ onChange, style, testID }: SignatureCanvasProps) {
  useMountCount();
  const drawn = useRef(false);
  const end = () => onChange?.({ active: false, empty: !drawn.current });
  return (
    <div
      data-testid={testID ?? 'signatureCanvas'}
      style={{ ...fill, ...style }}
      onPointerDown={() => {
        drawn.current = true;
        onChange?.({ active: true, empty: false });
      }}
      onPointerUp={end}
      onPointerCancel={end}
    />
  );
}

function BrowserSignatureCanvas({
  onChange,
  strokeColor = '#000000',
  strokeWidth = 3,
  style,
  testID,
}: SignatureCanvasProps) {
  useMountCount();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const drawing = useRef(false);
  const drawn = useRef(false);

  // The backing store follows the element's size, so strokes are not blurred or offset.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = window.devicePixelRatio || 1;
    const { width, height } = canvas.getBoundingClientRect();
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
  }, []);

  const pointOf = (event: PointerEvent<HTMLCanvasElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const onDown = useCallback(
    (event: PointerEvent<HTMLCanvasElement>) => {
      const context = event.currentTarget.getContext('2d');
      event.currentTarget.setPointerCapture(event.pointerId);
      drawing.current = true;
      drawn.current = true;
      if (context) {
        const { x, y } = pointOf(event);
        context.strokeStyle = strokeColor;
        context.lineWidth = strokeWidth;
        context.lineCap = 'round';
        context.lineJoin = 'round';
        context.beginPath();
        context.moveTo(x, y);
        context.lineTo(x + 0.01, y);
        context.stroke();
      }
      onChange?.({ active: true, empty: false });
    },
    [onChange, strokeColor, strokeWidth],
  );

  const onMove = useCallback((event: PointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    const { x, y } = pointOf(event);
    context.lineTo(x, y);
    context.stroke();
  }, []);

  const onEnd = useCallback(() => {
    if (!drawing.current) return;
    drawing.current = false;
    onChange?.({ active: false, empty: !drawn.current });
  }, [onChange]);

  return (
    <canvas
      ref={canvasRef}
      data-testid={testID ?? 'signatureCanvas'}
      style={{ ...fill, ...style }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
    />
  );
}

/** A surface to write on with a finger or a pointer; what is drawn is never read. */
export const SignatureCanvas = runsInTests ? SignatureStandIn : BrowserSignatureCanvas;

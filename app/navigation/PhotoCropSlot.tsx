import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { reportRenderError } from '../../core/components/ScreenBoundary';
import { askForFrame, setFramePresenter, type FramingRequest } from '../../core/platform/imagePicker/framing';
import { centreCrop, type CropRect } from '../../core/platform/imagePicker/crop';

interface Waiting {
  request: FramingRequest;
  resolve: (crop: CropRect | null) => void;
  reject: (reason: unknown) => void;
}

/**
 * Holds the place of the photo crop, which the sign-up and the signed-in editors both use: its
 * code loads with the first picked photo, not with the start. Until the crop screen has mounted
 * and offered itself, the pictures asked for wait here and are handed on once it has.
 */
export function PhotoCropSlot() {
  const [wanted, setWanted] = useState(false);
  const waiting = useRef<Waiting[]>([]);
  const failed = useRef(false);

  useEffect(
    () =>
      setFramePresenter((request) => {
        // Without the crop screen a picture keeps its centre, as when none is mounted.
        if (failed.current) return Promise.resolve(centreCrop(request.width, request.height, request.output));
        return new Promise<CropRect | null>((resolve, reject) => {
          waiting.current.push({ request, resolve, reject });
          setWanted(true);
        });
      }),
    [],
  );

  if (!wanted) return null;
  const handOn = () => {
    for (const { request, resolve, reject } of waiting.current.splice(0)) askForFrame(request).then(resolve, reject);
  };
  return (
    <ErrorBoundary
      fallback={null}
      onError={(error, info) => {
        reportRenderError(error, 'photo crop', info.componentStack);
        failed.current = true;
        handOn();
      }}
    >
      <Suspense fallback={null}>
        <PhotoCrop onReady={handOn} />
      </Suspense>
    </ErrorBoundary>
  );
}

const PhotoCrop = lazy(() =>
  import('../../core/dialogs/PhotoCropModal').then(({ PhotoCropHost }) => ({
    default: function PhotoCropReady({ onReady }: { onReady: () => void }) {
      // The host's own effect, which offers it as the presenter, has run before this one.
      useEffect(onReady, [onReady]);
      return <PhotoCropHost />;
    },
  })),
);

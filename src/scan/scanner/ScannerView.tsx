/*
 * Runs one scan as a small state machine. It checks camera access on mount, moves to the
 * permission note, the camera or the typed form, and ends by handing a code or the cancelled
 * answer to the request's finish function.
 */
import { useEffect, useState } from 'react';

import { askCameraAccess, cameraAccess } from '@/platform/barcodeCamera';

import { CameraPermissionNote } from './CameraPermissionNote';
import { CameraScanView } from './CameraScanView';
import { SCAN_CANCELLED, type ScanRequest } from './barcodeScanner';
import { TypedCodeForm, type TypedCodeReason } from './TypedCodeForm';

/**
 * Only the typed stage carries a reason, so the form cannot be shown without an explanation to
 * give.
 */
type Stage =
  | { readonly kind: 'checking' }
  | { readonly kind: 'asking' }
  | { readonly kind: 'camera' }
  | { readonly kind: 'typed'; readonly reason: TypedCodeReason };

/**
 * One scan: the camera when it may be used (after explaining why it is asked for), otherwise,
 * or once it fails, the field for the code printed under the barcode.
 */
export function ScannerView({ request }: { request: ScanRequest }) {
  const [stage, setStage] = useState<Stage>({ kind: 'checking' });
  useEffect(() => {
    // Cleared on unmount, so an access answer that arrives after the scan has closed changes
    // nothing.
    let open = true;
    void cameraAccess().then((access) => {
      if (!open) return;
      // Any answer other than these two doubles as the reason shown on the form, for example
      // 'denied'.
      if (access === 'granted') setStage({ kind: 'camera' });
      else if (access === 'ask') setStage({ kind: 'asking' });
      else setStage({ kind: 'typed', reason: access });
    });
    return () => {
      open = false;
    };
  }, []);

  // The finish function is a closure that ignores calls after the first, so it can be passed on
  // directly as a callback.
  const { options, finish } = request;
  switch (stage.kind) {
    case 'checking':
      return null;
    case 'asking':
      return (
        <CameraPermissionNote
          cancelText={options.cancelButtonText}
          onAllow={() =>
            void askCameraAccess().then((allowed) =>
              setStage(allowed ? { kind: 'camera' } : { kind: 'typed', reason: 'denied' }),
            )
          }
          onTypeCode={() => setStage({ kind: 'typed', reason: 'chosen' })}
          onCancel={() => finish(SCAN_CANCELLED)}
        />
      );
    case 'camera':
      return (
        <CameraScanView
          options={options}
          onCode={finish}
          onFailure={() => setStage({ kind: 'typed', reason: 'failed' })}
          onTypeCode={() => setStage({ kind: 'typed', reason: 'chosen' })}
        />
      );
    case 'typed':
      return (
        <TypedCodeForm
          reason={stage.reason}
          cancelText={options.cancelButtonText}
          onCode={finish}
          onCancel={() => finish(SCAN_CANCELLED)}
        />
      );
  }
}

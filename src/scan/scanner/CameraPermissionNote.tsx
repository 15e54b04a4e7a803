/*
 * Explains the camera request and leaves all consequences to its caller: the three buttons only
 * call back, so asking the system, switching to the typed code and ending the scan happen in the
 * view that shows this page.
 */
import { ScannerButton } from './ScannerButtons';
import { ScannerPage } from './ScannerPage';

/** Says why the camera is asked for before the system asks the shopper. */
export function CameraPermissionNote({
  cancelText,
  onAllow,
  onTypeCode,
  onCancel,
}: {
  cancelText: string;
  onAllow: () => void;
  onTypeCode: () => void;
  onCancel: () => void;
}) {
  return (
    <ScannerPage
      heading="Scan with the camera"
      text="Velmora uses the rear camera only to read the barcode on a garment's tag, so it can find that product in the online store. No picture is taken or kept."
    >
      <ScannerButton text="Allow Camera" onPress={onAllow} />
      <ScannerButton text="Type the Code" outlined onPress={onTypeCode} />
      <ScannerButton text={cancelText} outlined onPress={onCancel} />
    </ScannerPage>
  );
}

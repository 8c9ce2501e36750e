// The door to the device's camera for reading a sheet's QR code: the rear camera's frames,
// read with the QR reader (fetched only when a scan starts) until one holds a code.

export function hasCamera(): boolean {
  return typeof navigator !== "undefined" && Boolean(navigator.mediaDevices?.getUserMedia);
}

export interface QrScan {
  readonly stop: () => void;
}

/**
 * Shows the camera in `video` and calls `onText` with the first QR code it reads; `onFailure`
 * when the camera cannot be opened (refused, absent, in use).
 */
export async function scanQr(
  video: HTMLVideoElement,
  onText: (text: string) => void,
  onFailure: () => void,
): Promise<QrScan> {
  let stopped = false;
  let stream: MediaStream | null = null;
  const stop = () => {
    stopped = true;
    for (const track of stream?.getTracks() ?? []) track.stop();
  };
  try {
    const [{ default: jsQR }, opened] = await Promise.all([
      import("jsqr"),
      navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" }, audio: false }),
    ]);
    stream = opened;
    if (stopped) {
      stop();
      return { stop };
    }
    video.srcObject = opened;
    await video.play();
    const canvas = document.createElement("canvas");
    const context = canvas.getContext("2d", { willReadFrequently: true });
    const look = () => {
      if (stopped || context === null) return;
      if (video.videoWidth > 0) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const found = jsQR(image.data, image.width, image.height);
        if (found?.data) {
          stop();
          onText(found.data);
          return;
        }
      }
      requestAnimationFrame(look);
    };
    look();
  } catch {
    stop();
    onFailure();
  }
  return { stop };
}

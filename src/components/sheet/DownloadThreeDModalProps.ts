/** The inputs of the 3D-model download sheet that `ModalsProvider` draws. */
export interface DownloadThreeDModalProps {
  /** The stop or 3D segment whose model the sheet offers. */
  uuid: string;
  /** Called without arguments once the visitor's close has finished sliding. */
  onCloseCallback: () => void;
}

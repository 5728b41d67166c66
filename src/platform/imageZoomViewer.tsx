import ImageViewer from 'react-native-image-zoom-viewer';
import type {ComponentType, ReactElement} from 'react';

/** What the app sets of the zoomable picture viewer (plain JavaScript: the preview runs it too). */
export interface ImageZoomViewerProps {
  imageUrls: {url: string}[];
  enableImageZoom?: boolean;
  /** A swipe down calls `onCancel`. */
  enableSwipeDown?: boolean;
  saveToLocalByLongPress?: boolean;
  /** How far the picture may be dragged past its edges. */
  maxOverflow?: number;
  backgroundColor?: string;
  onCancel?: () => void;
  /** A single tap. */
  onClick?: () => void;
  renderHeader?: () => ReactElement;
  renderIndicator?: () => ReactElement;
}

export const ImageZoomViewer: ComponentType<ImageZoomViewerProps> = ImageViewer;

import { ImageBase, type ImageBaseProps } from './ImageBase';
import { type ImageResizeMode } from './imageSource';
import { ResizableImage, type ResizableImageProps } from './ResizableImage';

export type ImageProps =
  | (ResizableImageProps & { resizeMode: 'real-contain' })
  | (Omit<ImageBaseProps, 'resizeMode'> & { resizeMode?: ImageResizeMode });

/** A picture from an address; "real-contain" sizes it to its own proportions. */
export function Image(props: ImageProps) {
  if (props.resizeMode === 'real-contain') {
    const { resizeMode: _mode, ...rest } = props;
    return <ResizableImage {...rest} />;
  }
  return <ImageBase {...props} />;
}

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { useViewportSize } from '../../galleryUtilities/useViewportSize';
import type { Size } from '../../builderBase/layout/Size';
import { mimeTypeOf } from '../../platform/mimeTypes';
import { useCropCubit } from './cropCubitContext';
import {
  containedSize,
  largestCenteredCrop,
  naturalPortraitAspect,
  toPixelRect,
} from './cropGeometry';
import { CropHandle } from './CropHandle';
import './cropView.css';

/** An object URL for the bytes, revoked when they change or the element goes. */
function useObjectUrl(bytes: Uint8Array, mimeType: string): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const created = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }),
    );
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [bytes, mimeType]);
  return url;
}

/** The size of an element's box, kept current. */
function useBoxSize(ref: React.RefObject<HTMLElement | null>): Size | undefined {
  const [size, setSize] = useState<Size>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

export interface CropViewProps {
  /** Asset path of the picture. */
  image: string;
  imageBytes: Uint8Array;
  /** The picture's pixel size, known before it decodes. */
  pictureSize: Size;
}

/**
 * The crop editor's surface: a translucent band above and below, and between them the picture
 * on white with a crop rectangle of the screen's proportions that can be moved and resized.
 * The area chosen, in the picture's pixels, goes to the crop cubit, which crops to it.
 */
export function CropView({ image, imageBytes, pictureSize }: CropViewProps) {
  const cropCubit = useCropCubit();
  const mimeType = mimeTypeOf(image);
  const url = useObjectUrl(imageBytes, mimeType);
  const areaRef = useRef<HTMLDivElement>(null);
  const area = useBoxSize(areaRef);
  // The proportions of the screen held upright, which the wallpaper will have.
  const screen = useViewportSize();
  const aspect = naturalPortraitAspect(screen);
  const [natural, setNatural] = useState<Size>(pictureSize);
  const [crop, setCrop] = useState<PercentCrop>(() => ({
    unit: '%',
    ...largestCenteredCrop(aspect, pictureSize),
  }));
  // Should the proportions change after all (a window resized on a desktop), the old rectangle
  // cannot keep its ratio, so the crop starts over at the largest one of the new ratio.
  const [cropAspect, setCropAspect] = useState(aspect);
  if (cropAspect !== aspect) {
    setCropAspect(aspect);
    setCrop({ unit: '%', ...largestCenteredCrop(aspect, natural) });
  }

  useEffect(() => {
    cropCubit.areaChanged(toPixelRect(crop, natural));
  }, [cropCubit, crop, natural]);

  const display = area === undefined ? undefined : containedSize(area, natural);
  return (
    <div className="crop-view">
      <div className="crop-view__band" style={{ height: 16 }} />
      <div ref={areaRef} className="crop-view__area">
        {display !== undefined && url !== undefined && (
          <ReactCrop
            crop={crop}
            aspect={aspect}
            keepSelection
            minWidth={40}
            onChange={(_pixels, percent) => setCrop(percent)}
            renderSelectionAddon={() => <CropHandle />}
            ariaLabels={{
              cropArea: 'Crop area',
              seDragHandle: 'Resize the crop area',
              nwDragHandle: '',
              nDragHandle: '',
              neDragHandle: '',
              eDragHandle: '',
              sDragHandle: '',
              swDragHandle: '',
              wDragHandle: '',
            }}
          >
            <img
              src={url}
              alt=""
              draggable={false}
              style={{ width: display.width, height: display.height }}
              onLoad={(event) => {
                const { naturalWidth, naturalHeight } = event.currentTarget;
                if (naturalWidth > 0 && naturalHeight > 0)
                  setNatural({ width: naturalWidth, height: naturalHeight });
              }}
            />
          </ReactCrop>
        )}
      </div>
      <div className="crop-view__band" style={{ height: 80 }} />
    </div>
  );
}

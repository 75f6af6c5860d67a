/*
 * Lets the user place a picture under a fixed square and returns the chosen area to whoever pushed
 * this page. Position and zoom live here and are fed back to the cropper, while the cropper
 * reports the resulting pixel area. No picture is cut here: only the coordinates travel back,
 * through `nav.pop`.
 */
import { useState } from 'react';
import Cropper from 'react-easy-crop';
import type { Area, Point } from 'react-easy-crop';
import { useNavigator } from '../../app/AppContext';
import { useTexts } from '../../i18n/useTexts';
import { TitleBar } from '../../widgets/TitleBar';
import type { CropArea } from './cropImage';
import css from './ProfileCropScreen.module.css';

/**
 * The crop step: a square frame the user cannot reshape, over a picture they move and
 * zoom. Closes with the chosen area in the picture's pixels, or nothing when cancelled.
 */
export function ProfileCropScreen({ imageUrl }: { imageUrl: string }) {
  const nav = useNavigator();
  const p = useTexts().profile;
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  // Shared by the cropper's own zooming and the slider, so each follows the other. Both must keep
  // the same range, 1 to 4.
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports an area; until then the confirm button stays disabled.
  const [area, setArea] = useState<CropArea | null>(null);
  return (
    <div className={css.screen}>
      <TitleBar
        title={p.cropTitle}
        tone="indigo"
        leading={{ icon: 'close', label: p.cropCancel, onClick: () => nav.pop() }}
        actions={[
          {
            icon: 'check',
            label: p.cropDone,
            disabled: !area,
            // Popping with a value hands it to the awaiting `push`; the close button pops without
            // one, which the caller takes as a cancel.
            onClick: () => area && nav.pop(area),
          },
        ]}
      />
      <div className={css.stage}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="rect"
          showGrid
          minZoom={1}
          maxZoom={4}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_: Area, pixels: Area) => setArea(pixels)}
          mediaProps={{ alt: p.cropPhoto }}
        />
      </div>
      <div className={css.zoomRow}>
        <span aria-hidden="true">−</span>
        <input
          type="range"
          min={1}
          max={4}
          step={0.01}
          value={zoom}
          aria-label={p.zoom}
          onChange={(e) => setZoom(Number(e.currentTarget.value))}
        />
        <span aria-hidden="true">+</span>
      </div>
    </div>
  );
}

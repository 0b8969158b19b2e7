/*
 * Shows a picture under a square crop frame and hands the chosen area back through the navigator.
 * Cropper and the slider share one zoom state, and Cropper also reports the pan position, which is
 * fed back to it as a prop. After each adjustment it reports the area in picture pixels; Done
 * passes the last one to `close`, which removes this page's stack entry with that result.
 */
import { useState, type ReactNode } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import Check from '@mui/icons-material/Check';
import { appNavigator } from '../app/navigator';
import { useStackEntry } from '../app/navigator_host';
import type { CropArea } from '../lib/crop_image';
import { widenedHitArea } from './touch_target';

export interface CropPhotoPageProps {
  /** Address of the picture to crop. */
  imageUrl: string;
}

/**
 * Limits both Cropper and the slider, so the slider's right end matches the furthest zoom a
 * gesture can reach.
 */
const MAX_ZOOM = 4;

/**
 * The full-screen square cropper. It closes itself with the chosen area in the
 * picture's own pixels, or with nothing when cancelled (back included).
 */
export function CropPhotoPage({ imageUrl }: CropPhotoPageProps): ReactNode {
  const entry = useStackEntry();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until Cropper first reports an area; until then Done stays disabled, so the page cannot
  // close with a half-made result.
  const [area, setArea] = useState<CropArea | null>(null);

  // Removes this page by its own key, whatever else is on the stack, and does nothing outside a
  // stack entry. Cancel calls it through an arrow function so that the click event is not taken
  // for the result.
  const close = (result?: CropArea) => {
    if (entry) appNavigator.remove(entry.key, result);
  };
  // The grid lines are 5 device pixels wide.
  const gridWidth = `${5 / (window.devicePixelRatio || 1)}px`;

  // At a device pixel ratio of 2, gridWidth is 5 / 2 = 2.5px; the selectors below apply it to the
  // borders Cropper draws its grid with.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="crop-photo-title"
      sx={{ position: 'fixed', inset: 0, zIndex: 1350, bgcolor: '#000000', color: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56, px: '4px', bgcolor: 'transparent', flexShrink: 0 }}>
        <IconButton aria-label="Cancel" onClick={() => close()} sx={{ ...widenedHitArea, color: '#FFFFFF' }}>
          <Close />
        </IconButton>
        <Typography id="crop-photo-title" component="h1" sx={{ flex: 1, ml: '12px', fontSize: 20, fontWeight: 500, color: '#FFFFFF' }}>
          Crop Photo
        </Typography>
        <IconButton aria-label="Done" disabled={!area} onClick={() => area && close(area)} sx={{ ...widenedHitArea, color: '#FFFFFF' }}>
          <Check />
        </IconButton>
      </Box>
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          '& .reactEasyCrop_CropAreaGrid::before': { borderLeftWidth: gridWidth, borderRightWidth: gridWidth },
          '& .reactEasyCrop_CropAreaGrid::after': { borderTopWidth: gridWidth, borderBottomWidth: gridWidth },
        }}
      >
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          aspect={1}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_percent, pixels: Area) => setArea(pixels)}
          mediaProps={{ alt: 'Photo to crop' }}
        />
      </Box>
      <Box sx={{ px: '32px', py: '16px', flexShrink: 0 }}>
        <Slider
          aria-label="Zoom"
          value={zoom}
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          onChange={(_event, value) => setZoom(value as number)}
          sx={{ color: '#FFFFFF' }}
        />
      </Box>
    </Box>
  );
}

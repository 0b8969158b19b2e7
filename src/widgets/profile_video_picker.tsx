import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { createPickedFile, type PickedFile } from '../models/picked_file';
import { localFileUrl } from '../platform/local_file_url';
import { mediaPicker } from '../platform/media_picker';
import { devLog } from '../lib/dev_log';
import { storedFileUrl } from '../lib/stored_file_url';
import { MediaBoxIcon, MediaPickerFrame } from './media_picker_frame';
import addVideoIcon from '../assets/icons/add_video_icon.svg';

export interface ProfileVideoPickerProps {
  /** Receives the picked video, or null from the remove icon. */
  onPicked: (file: PickedFile | null) => void;
  /** The video the caller holds. */
  pickedFile: PickedFile | null;
  /** Stored name of the greeting video, "" when none. */
  storedName: string;
}

async function pickVideo(onPicked: (file: PickedFile | null) => void): Promise<void> {
  try {
    const source = await mediaPicker.pickVideo();
    if (!source) return;
    // Neither compressed nor limited here: the caller does that.
    onPicked(createPickedFile(source.name, await source.readBytes(), source.path));
  } catch (error) {
    devLog('Error ::', error);
  }
}

/**
 * A still of the video's start: the player loads only what that takes and
 * never plays. Until its first frame is ready the add-video icon shows.
 * Unmounting releases it.
 */
function VideoStill({ src }: { src: string }): ReactNode {
  const [ready, setReady] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  // The source is set here rather than as a prop, so that releasing the
  // player (dropping its source) and loading it again stay in step.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.src = src;
    return () => {
      element.removeAttribute('src');
      element.load();
    };
  }, [src]);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {!ready && <MediaBoxIcon src={addVideoIcon} size={23} />}
      <Box
        component="video"
        ref={video}
        preload="metadata"
        muted
        playsInline
        disablePictureInPicture
        aria-label="Greeting video preview"
        onLoadedData={() => setReady(true)}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block', visibility: ready ? 'visible' : 'hidden' }}
      />
    </Box>
  );
}

/** The greeting video slot: a still preview of the caller's video and a tap to pick another. */
export function ProfileVideoPicker({ onPicked, pickedFile, storedName }: ProfileVideoPickerProps): ReactNode {
  // The preview follows what the caller holds: its pick first, else the stored video.
  const src = pickedFile ? localFileUrl(pickedFile.path) : storedName ? storedFileUrl(storedName) : null;
  return (
    <MediaPickerFrame
      label="Greeting video"
      onTap={() => void pickVideo(onPicked)}
      showEditBadge={pickedFile !== null || storedName !== ''}
      onRemove={pickedFile ? () => onPicked(null) : undefined}
      removeLabel="Remove video"
    >
      {src ? <VideoStill key={src} src={src} /> : <MediaBoxIcon src={addVideoIcon} size={23} />}
    </MediaPickerFrame>
  );
}

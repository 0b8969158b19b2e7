import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Cancel from '@mui/icons-material/Cancel';
import { AppTheme } from '../constants/app_theme';
import { CustomInkWell } from './custom_ink_well';
import editIcon from '../assets/icons/edit_icon.svg';

export const MEDIA_BOX_SIZE = 90;

export interface MediaPickerFrameProps {
  /** Accessible name of the box, which opens the picker. */
  label: string;
  onTap: () => void;
  showEditBadge: boolean;
  /** The remove icon shows only with an action. */
  onRemove?: () => void;
  removeLabel: string;
  /** What the box shows. */
  children: ReactNode;
}

/** A centred asset icon on the grey box. */
export function MediaBoxIcon({ src, size }: { src: string; size: number }): ReactNode {
  return (
    <Box sx={{ width: '100%', height: '100%', bgcolor: AppTheme.greyColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="img" src={src} alt="" sx={{ width: size, height: size }} />
    </Box>
  );
}

/**
 * The shared look of the photo, video and CV slots: a 90 × 90 box with rounded
 * corners that opens its picker, an edit badge and a remove icon.
 */
export function MediaPickerFrame({ label, onTap, showEditBadge, onRemove, removeLabel, children }: MediaPickerFrameProps): ReactNode {
  return (
    <Box sx={{ position: 'relative', width: MEDIA_BOX_SIZE, height: MEDIA_BOX_SIZE, alignSelf: 'flex-start', flexShrink: 0 }}>
      <CustomInkWell onTap={onTap} borderRadius={8} label={label} sx={{ width: MEDIA_BOX_SIZE, height: MEDIA_BOX_SIZE }}>
        <Box
          sx={{
            position: 'relative',
            width: MEDIA_BOX_SIZE,
            height: MEDIA_BOX_SIZE,
            boxSizing: 'border-box',
            border: `1px solid ${AppTheme.greyColor}`,
            borderRadius: '8px',
            overflow: 'hidden',
          }}
        >
          {children}
          {showEditBadge && (
            <Box
              data-testid="edit-badge"
              sx={{
                position: 'absolute',
                right: 8,
                bottom: 8,
                width: 18,
                height: 18,
                borderRadius: '50%',
                bgcolor: 'primary.main',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {/* Drawn as a mask so it keeps its contrast on either theme's primary colour. */}
              <Box sx={{ width: 9, height: 9, bgcolor: 'primary.contrastText', mask: `url("${editIcon}") center / contain no-repeat` }} />
            </Box>
          )}
        </Box>
      </CustomInkWell>
      {onRemove && (
        <ButtonBase
          aria-label={removeLabel}
          onClick={onRemove}
          sx={{ position: 'absolute', top: 1, right: 1, p: '4px', borderRadius: '50%' }}
        >
          <Cancel sx={{ fontSize: 15, color: AppTheme.iconColor, bgcolor: '#FFFFFF', borderRadius: '50%' }} />
        </ButtonBase>
      )}
    </Box>
  );
}

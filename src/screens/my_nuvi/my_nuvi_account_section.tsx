/*
 * Draws the account part of the My area from props alone: it holds no state and reads no
 * controller. Values come in ready to show, and taps leave through the callbacks, so the screen
 * that uses it decides what they do. "Security" is the exception, as it opens its own sheet
 * directly and always follows the rows passed in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { AppTheme } from '../../constants/app_theme';
import type { PickedFile } from '../../models/picked_file';
import notificationIcon from '../../assets/icons/profile_notification_icon.svg';
import securityIcon from '../../assets/icons/security_icon.svg';
import { DetailCardWrapper } from '../../widgets/detail_card_wrapper';
import { showSecuritySheet } from '../security/show_security_sheet';
import { MyNuviButton, MyNuviIcon } from './my_nuvi_button';
import { MyNuviPhotoWidget } from './my_nuvi_photo_widget';
import { myNuviGrey } from './my_nuvi_colors';
import { SECTION_TITLE_STYLE } from './section_title_style';

/**
 * One link row under "Your Account". The title also serves as the React key, so two rows of one
 * list must not share a title.
 */
export interface AccountRow {
  title: string;
  iconPath: string;
  onTap: () => void;
}

/**
 * The owner must pass the current values on every render, because nothing is remembered between
 * renders.
 */
export interface MyNuviAccountSectionProps {
  /** A photo picked and not saved yet. */
  pickedPhoto: PickedFile | undefined;
  /** Stored name of the account photo, "" when none. */
  photoName: string;
  /**
   * Runs for a tap on the photo, whether a picture or the placeholder is showing.
   */
  onPhotoTap: () => void;
  /**
   * Shown as it is; joining the first and last name is up to the caller.
   */
  name: string;
  email: string;
  /** The editor rows above "Security", each with its arrow. */
  rows: readonly AccountRow[];
  /**
   * The switch is controlled: it shows this value and does not move by itself. When a change is
   * refused, the owner only has to keep or restore the old value for the switch to show it.
   */
  notificationsOn: boolean;
  /**
   * Receives the state asked for, not the present one: a tap while the switch is off passes true.
   */
  onNotificationsChange: (enabled: boolean) => void;
}

/** A signed-in user's account in the My area: photo, name and e-mail, then "Your Account". */
export function MyNuviAccountSection({
  pickedPhoto,
  photoName,
  onPhotoTap,
  name,
  email,
  rows,
  notificationsOn,
  onNotificationsChange,
}: MyNuviAccountSectionProps): ReactNode {
  // The notifications row is a `label` around the switch, so a tap on its text toggles it too, and
  // the text becomes the switch's accessible name. The colour overrides apply only while it is
  // off.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box component="section" aria-label="Your photo and name" sx={{ bgcolor: 'background.default', px: '26px', py: '22px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <MyNuviPhotoWidget file={pickedPhoto} imageUrl={photoName} onTap={onPhotoTap} />
        <Typography sx={{ fontSize: 20, fontWeight: 600, textAlign: 'center', overflowWrap: 'anywhere' }}>{name}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: AppTheme.grey[500], textAlign: 'center', overflowWrap: 'anywhere' }}>{email}</Typography>
      </Box>
      <DetailCardWrapper title="Your Account" showArrow={false} titleStyle={SECTION_TITLE_STYLE}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
          {rows.map((row) => (
            <MyNuviButton key={row.title} title={row.title} iconPath={row.iconPath} onTap={row.onTap} showArrow />
          ))}
          <MyNuviButton title="Security" iconPath={securityIcon} onTap={showSecuritySheet} showArrow />
          <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '2px', cursor: 'pointer' }}>
            <MyNuviIcon url={notificationIcon} />
            <Box component="span" sx={{ flex: 1, fontSize: 16, fontWeight: 500 }}>
              Notifications
            </Box>
            <Switch
              checked={notificationsOn}
              onChange={(_, enabled) => onNotificationsChange(enabled)}
              sx={{
                '& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb': { bgcolor: 'primary.main' },
                '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': { bgcolor: myNuviGrey, opacity: 1 },
              }}
            />
          </Box>
        </Box>
      </DetailCardWrapper>
    </Box>
  );
}

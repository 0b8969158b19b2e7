import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomInkWell } from '../../widgets/custom_ink_well';
import { MaskIcon } from '../../widgets/svg_icon';
import phoneIcon from '../../assets/icons/phone_icon.svg';
import chatIcon from '../../assets/icons/chat_icon.svg';
import whatsappIcon from '../../assets/icons/whatsapp_icon.svg';

const WHATSAPP_GREEN = '#25CF43';
const OFF = '#9E9E9E';
const PRIMARY = 'primary.main';

// On the primary colour the icon takes the colour drawn on it (white on coral, black on the dark theme's white).
const iconOn = (color: string) => (color === PRIMARY ? 'primary.contrastText' : '#FFFFFF');

function ContactButton({ label, icon, color, onTap }: { label: string; icon: string; color: string; onTap: () => void }): ReactNode {
  return (
    <CustomInkWell onTap={onTap} borderRadius="50%" label={label}>
      <Box sx={{ width: 54, height: 54, borderRadius: '50%', bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MaskIcon url={icon} size={26} color={iconOn(color)} />
      </Box>
    </CustomInkWell>
  );
}

export interface HelperDetailsContactBarProps {
  allowDirectCall: boolean;
  allowWhatsapp: boolean;
  onCall: () => void;
  onWhatsapp: () => void;
  /** The chat button's own view: it rebuilds with the inbox, apart from the page. */
  chat: ReactNode;
}

/** Phone, chat and WhatsApp along the bottom edge; grey buttons stay tappable. */
export function HelperDetailsContactBar({ allowDirectCall, allowWhatsapp, onCall, onWhatsapp, chat }: HelperDetailsContactBarProps): ReactNode {
  return (
    <Box
      component="nav"
      aria-label="Contact"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        bgcolor: 'background.default',
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        pt: '12px',
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
        boxShadow: (theme) => `0 -1px 6px ${theme.palette.mode === 'dark' ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.08)'}`,
      }}
    >
      <ContactButton label="Call" icon={phoneIcon} color={allowDirectCall ? PRIMARY : OFF} onTap={onCall} />
      {chat}
      <ContactButton label="WhatsApp" icon={whatsappIcon} color={allowWhatsapp ? WHATSAPP_GREEN : OFF} onTap={onWhatsapp} />
    </Box>
  );
}

/** The chat button; taps while a chat is being opened are ignored. */
export function ChatButton({ busy, onTap }: { busy: boolean; onTap: () => void }): ReactNode {
  return (
    <Box aria-busy={busy}>
      <ContactButton label="Chat" icon={chatIcon} color={PRIMARY} onTap={() => !busy && onTap()} />
    </Box>
  );
}

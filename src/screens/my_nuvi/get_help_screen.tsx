/*
 * Draws the support page: a button that opens a WhatsApp chat outside the app, above a scrolling
 * list of expandable questions. The questions come from the shared `CommonDataController`, which
 * the page reads while drawing and asks on mount to make sure they are loaded. The button does not
 * depend on that list, so it can be used while the list is still empty.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import type { FAQ } from '../../models/faq';
import whatsappIcon from '../../assets/icons/whatsapp_icon.svg';
import { urlLauncher } from '../../platform/url_launcher';
import { supportWhatsAppLink } from '../../lib/contact_links';
import { devLog } from '../../lib/dev_log';
import { AppBarBackButton } from '../../widgets/app_bar_back_button';
import { MaskIcon } from '../../widgets/svg_icon';
import { myNuviShadow } from './my_nuvi_colors';

const WHATSAPP_GREEN = '#25D366';

/** Opens the chat with the support team in WhatsApp (or whatever takes the link), outside the app. */
async function openSupportChat(): Promise<void> {
  // A null link stops the condition before the launcher is called. That case and a launcher
  // answering false end in the same log line, and nothing is shown on the page.
  const link = supportWhatsAppLink();
  if (link === null || !(await urlLauncher.openExternal(link))) devLog('Error => GetHelpScreen => WhatsApp Us => the link did not open');
}

/**
 * A missing question or answer becomes empty text. MUI draws a divider through `::before` and
 * rounds just the outer corners of a run of accordions; the overrides remove the line and repeat
 * the radius under the more specific class, so each entry looks like a separate card. The open
 * state stays inside each accordion, so several can be open at once.
 */
function FaqCard({ faq }: { faq: FAQ }): ReactNode {
  return (
    <Accordion
      disableGutters
      elevation={5}
      sx={{ borderRadius: '8px', boxShadow: myNuviShadow, '&::before': { display: 'none' }, '&.MuiAccordion-rounded': { borderRadius: '8px' } }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Typography component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
          {faq.question ?? ''}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>
        <Typography sx={{ fontSize: 13, textAlign: 'left' }}>{faq.answer ?? ''}</Typography>
      </AccordionDetails>
    </Accordion>
  );
}

/** The support page: a WhatsApp chat with the team, and the frequently asked questions. */
export default function GetHelpScreen(): ReactNode {
  // The effect below has an empty dependency list, so it belongs to the mount and not to each
  // redraw. Its `void` matters: React takes a returned value for a cleanup function, and a promise
  // is not one.
  const common = useController(CommonDataController);
  // A list that failed at start-up is asked for again; one already loaded is not.
  useEffect(() => void registry.find(CommonDataController).ensureLoaded('faqs'), []);
  // The page is exactly one viewport high and `main` alone scrolls; without `minHeight: 0` it
  // could not shrink below its content. The title keeps 56 px free on both sides, so it stays
  // centred although the back button sits on one side. A question without an id is keyed by
  // position, the third one as `faq-2`.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', pt: 'env(safe-area-inset-top)' }}>
      <Box component="header" sx={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <AppBarBackButton />
        <Typography component="h1" sx={{ position: 'absolute', left: 56, right: 56, textAlign: 'center', fontSize: 20, fontWeight: 700 }}>
          Get help
        </Typography>
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '22px', pb: 'env(safe-area-inset-bottom)' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => void openSupportChat()}
          startIcon={<MaskIcon url={whatsappIcon} size={27} color="#FFFFFF" />}
          sx={{ mt: '8px', height: 50, fontSize: 16, bgcolor: WHATSAPP_GREEN, color: '#FFFFFF', '&:hover': { bgcolor: WHATSAPP_GREEN } }}
        >
          WhatsApp Us
        </Button>
        <Box component="section" aria-label="Frequently asked questions" sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '10px', pb: '20px' }}>
          {common.faqs.map((faq, index) => (
            <FaqCard key={faq.id ?? `faq-${index}`} faq={faq} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

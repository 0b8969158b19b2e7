/*
 * Renders the consent sentence with two inline links, each of which hands its page to openWebPage.
 * The link text is the page's own title, so label and destination come from the same object.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppTheme } from '../../constants/app_theme';
import { openWebPage, WebPages, type WebPage } from '../../routes/web_pages';

/**
 * A button that inherits font and colour so that it reads as part of the sentence. type="button"
 * keeps it from submitting a form around it.
 */
function PageLink({ page }: { page: WebPage }): ReactNode {
  return (
    <Box
      component="button"
      type="button"
      onClick={() => openWebPage(page)}
      sx={{ border: 0, p: 0, bgcolor: 'transparent', font: 'inherit', color: 'inherit', textDecoration: 'underline', cursor: 'pointer' }}
    >
      {page.title}
    </Box>
  );
}

/** What signing up agrees to, with the privacy policy and the terms as links. */
export function ConsentText(): ReactNode {
  return (
    <Typography sx={{ fontSize: 14, color: AppTheme.grey[500], textAlign: 'center' }}>
      By creating an account or signing in, you understand and agree to Nuvi’s Terms. You also acknowledge our{' '}
      <PageLink page={WebPages.privacy} /> and <PageLink page={WebPages.terms} />
    </Typography>
  );
}

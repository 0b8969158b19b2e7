/*
 * Shows the PDF at the selected helper's CV address, or a short text when there is none.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { storedFileUrl } from '../../lib/stored_file_url';
import { SubPageScaffold } from '../../widgets/sub_page_scaffold';
import { PdfViewer } from './pdf_viewer';

/** The selected helper's CV. */
export default function CvViewScreen(): ReactNode {
  // A missing address becomes the empty string, so one check below covers both cases.
  const cv = useController(HelperDetailsController, (details) => details.selectedHelper.cvUrl ?? '');
  // The viewer is keyed by the address, so another CV mounts a new viewer that starts from
  // loading.
  return (
    <SubPageScaffold title="My CV">
      {cv === '' ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>No CV Available to show</Box>
      ) : (
        <PdfViewer key={cv} url={storedFileUrl(cv)} failedText="Something went wrong while loading the CV File." />
      )}
    </SubPageScaffold>
  );
}

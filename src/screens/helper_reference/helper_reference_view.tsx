/*
 * Collects a reference for one helper: the employer's contact details, star ratings, free text and
 * consent. The helper's id comes from the route arguments or the link, and one effect asks the
 * details controller to load that helper. The answer comes back through the subscription to the
 * same controller, which fills in the header and the name in the text. The entered values live in
 * the reference form controller: text fields through their own controllers, ratings and consent
 * through set(). Submitting is left entirely to that controller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneIphoneOutlined from '@mui/icons-material/PhoneIphoneOutlined';
import { useRouteArgs, useStackEntry } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { REFERENCE_FORM } from '../../controllers/reference_form_key';
import type { ReferenceRating } from '../../controllers/reference_checks';
import { helperIdArgument, referenceLinkId } from '../../routes/reference_link';
import { usePageStatusBar } from '../common/use_page_status_bar';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { InputField } from '../../widgets/input_field';
import { ReferenceHeader } from './reference_header';
import { RatingRow } from './rating_row';

/**
 * Pairs each label with the form field it rates, in the order shown. The field name serves as
 * React key, as the value to read and as the name to set, so it may appear only once. The type
 * rejects an unknown field, but it does not notice when a rating has no row.
 */
const RATING_ROWS: readonly [string, ReferenceRating][] = [
  ['Punctuality', 'punctuality'],
  ['Reliability', 'reliability'],
  ['Cleanliness', 'cleanliness'],
  ['Communication', 'communication'],
  ['Childcare', 'childcare'],
  ['Housekeeping', 'housekeeping'],
  ['Trustworthiness', 'trustworthiness'],
  ['Cooking', 'cooking'],
  ['Friendly', 'friendly'],
  ['Flexibility', 'flexibility'],
  ['Ability to follow instructions', 'abilityToFollowInstructions'],
  ['Overall Performance', 'overallPerformance'],
];

/**
 * Shared by the section titles so that they stay alike.
 */
const heading = { fontSize: 18, fontWeight: 700 } as const;

/**
 * The form in which a helper's former employer rates the helper: opened with
 * {"id": helper id}, or by a reference link, it loads that helper.
 */
export default function HelperReferenceView(): ReactNode {
  // May be absent when the page is opened by a link. An id in the arguments wins; the entry's name
  // is tried only when they give none.
  const args = useRouteArgs();
  // Its name is the route the page was opened under, from which the link's id is read.
  const entry = useStackEntry();
  // Subscribes the page to the form, so a new rating or a changed consent draws it again.
  const controller = useController(REFERENCE_FORM);
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // The helper this form is for, taken once when the page opens.
  const [helperId] = useState(() => helperIdArgument(args?.id) ?? referenceLinkId(entry?.name));
  // The header fills in when the helper arrives.
  const { helper, loading } = useController(HelperDetailsController, (details) => ({ helper: details.referenceHelper(helperId), loading: details.isDetailsLoading }));
  // A ref, since noting that the load has begun needs no redraw. It keeps the request to one per
  // opened page, even where React's Strict Mode runs the effect twice in development.
  const started = useRef(false);
  // Uses the same two colours as the page background below, so the status bar blends in; keep them
  // in step. The icons take the opposite shade to stay readable.
  usePageStatusBar({ color: dark ? AppTheme.grey[900] : '#EEEEEE', icons: dark ? 'light' : 'dark' });

  useEffect(() => {
    // Without an id there is nothing to load: the form is still drawn, with "this helper" in place
    // of a name.
    if (started.current || helperId === null) return;
    started.current = true;
    // Not awaited, because the result is not used here; the helper shows up through the details
    // controller when it arrives.
    void registry.find(HelperDetailsController).getHelperDetails(helperId);
  }, [helperId]);

  // Sets the checkbox and the button's colour. Without consent the button is grey but not
  // disabled, so a press calls submitReference() all the same.
  const consent = controller.confirmReference;

  // The side margins are a share of the window: 8vw each on narrow ones, 22vw from 551px, so a
  // 1000px window leaves 560px for the card. With border-box the vertical padding counts towards
  // the full-height minimum, and a short page does not scroll. The header shows as loading only
  // while there is an id, no helper yet and a request running, so a later reload does not hide a
  // helper already shown.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        bgcolor: dark ? AppTheme.grey[900] : '#EEEEEE',
        px: '8vw',
        py: '20px',
        boxSizing: 'border-box',
        '@media (min-width: 551px)': { px: '22vw' },
      }}
    >
      <Box sx={{ bgcolor: 'background.paper', borderRadius: '10px', boxShadow: '0 2px 10px rgba(0,0,0,0.08)', p: '16px', display: 'flex', flexDirection: 'column' }}>
        <ReferenceHeader helper={helper} loading={helperId !== null && helper === null && loading} />
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontSize: 16 }}>
          Your feedback will appear on {helper?.firstName ?? 'this helper'}
          {"'s profile within the Nuvi app. For verification purposes, you may receive a phone call from our team. Please note, we value your privacy and assure you that your email and phone number will remain confidential and will not be shared."}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography component="h2" sx={heading}>
          Employer Details
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: { xs: 'minmax(0, 1fr)', lg: 'repeat(2, minmax(0, 1fr))' }, columnGap: 2 }}>
          <FormFieldWithTitle
            title="Your Name "
            isRequired
            field={<InputField controller={controller.refereeNameController} hintText="Full name" keyboardType="text" prefixIcon={<PersonOutlined />} />}
          />
          <FormFieldWithTitle
            title="Your Email "
            isRequired
            field={<InputField controller={controller.refereeEmailController} hintText="Email address" keyboardType="email" prefixIcon={<EmailOutlined />} />}
          />
          <FormFieldWithTitle
            title="Your Phone Number "
            isRequired
            field={<InputField controller={controller.refereePhoneController} hintText="(971) 000 - 0000" keyboardType="phone" prefixIcon={<PhoneIphoneOutlined />} />}
          />
        </Box>
        <Box sx={{ height: 20 }} />
        <Typography component="h2" sx={heading}>
          Performance Evaluation
        </Typography>
        <Typography sx={{ fontSize: 14 }}>
          Please rate the following aspects of [Nanny’s Name]’s performance (e.g., 5 stars = Excellent, 1 star = Poor):
        </Typography>
        <Box sx={{ height: 10 }} />
        {RATING_ROWS.map(([label, field]) => (
          <RatingRow
            key={field}
            label={label}
            value={controller[field]}
            onChange={(value) => controller.set(field, value)}
          />
        ))}
        <Box sx={{ height: 20 }} />
        <Typography component="h2" sx={heading}>
          Additional Feedback
        </Typography>
        <Box sx={{ height: 10 }} />
        <InputField controller={controller.feedbackController} hintText="Additional feedback or comments" keyboardType="multiline" height={150} maxLines={5} />
        <Box sx={{ height: 20 }} />
        <FormControlLabel
          sx={{ alignItems: 'flex-start', mx: 0 }}
          control={
            <Checkbox
              checked={consent}
              onChange={(event) => controller.set('confirmReference', event.target.checked)}
              sx={{ pt: 0, pl: 0 }}
            />
          }
          label="I confirm the information provided is accurate and consent to it being shared with prospective employers via the Nuvi platform."
        />
        <Box sx={{ height: 20 }} />
        <Button
          variant="contained"
          disableElevation
          onClick={() => controller.submitReference()}
          sx={{
            fontSize: 16,
            borderRadius: '10px',
            textTransform: 'none',
            py: '10px',
            ...(consent ? {} : { bgcolor: AppTheme.grey[500], color: '#FFFFFF', '&:hover': { bgcolor: AppTheme.grey[500] } }),
          }}
        >
          Submit Reference
        </Button>
      </Box>
    </Box>
  );
}

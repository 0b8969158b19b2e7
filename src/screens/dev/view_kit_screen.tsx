/*
 * Lays out the shared widgets in titled sections, with working local state where a widget needs a
 * value and empty handlers where only its look matters. The screen component owns the dark flag
 * and builds the theme from it; the kit below gets the flag and its setter, so the switch on the
 * page changes the theme around it. Text and dropdown values live in controller objects kept for
 * the life of the page, while radio and check tiles use plain React state. The toast, banner and
 * date picker calls are made from the kit, and the two hosts are mounted beside it under the same
 * theme.
 */
import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@mui/material/styles';
import TuneRounded from '@mui/icons-material/TuneRounded';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { AppTheme } from '../../constants/app_theme';
import { NavigatorHost } from '../../app/navigator_host';
import { OverlayHost } from '../../app/overlay_host';
import { CommonFunctions } from '../../app/common_functions';
import { MessageType } from '../../lib/message_type';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { TextController } from '../../app/text_controller';
import { SingleSelectController } from '../../app/single_select_controller';
import { MultiSelectController } from '../../app/multi_select_controller';
import { AppBarActionButton } from '../../widgets/app_bar_action_button';
import { AppBarBackButton } from '../../widgets/app_bar_back_button';
import { BulletWidget } from '../../widgets/bullet_widget';
import { CustomCheckTile } from '../../widgets/custom_check_tile';
import { CustomExpansionTile } from '../../widgets/custom_expansion_tile';
import { CustomInkWell } from '../../widgets/custom_ink_well';
import { CustomRadioTile } from '../../widgets/custom_radio_tile';
import { DetailCardWrapper } from '../../widgets/detail_card_wrapper';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { InputField } from '../../widgets/input_field';
import { MyDropdownMultiple } from '../../widgets/my_dropdown_multiple';
import { MyDropdownSingle } from '../../widgets/my_dropdown_single';
import { MyDropdownSingleSearch } from '../../widgets/my_dropdown_single_search';
import { NetworkCacheImage } from '../../widgets/network_cache_image';
import { OrLineWidget } from '../../widgets/or_line_widget';
import { ShowMoreButton } from '../../widgets/show_more_button';
import { TitleHeadText } from '../../widgets/title_head_text';
import { PickerSamples } from './picker_samples';

// Development-only page showing the view kit in both themes.

const starIcon =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5L18 21l-6-4-6 4 1.5-7.5L2 9h7z"/></svg>');

/**
 * Feeds both the plain and the searchable dropdown. The searchable one starts on "Sharjah", so
 * that entry has to stay in this list for its initial choice to match an item.
 */
const cities = ['Dubai', 'Abu Dhabi', 'Sharjah', 'Ajman', 'Ras Al Khaimah', 'Fujairah', 'Umm Al Quwain'];
/**
 * The multiple dropdown starts with "English" and "Arabic" chosen; both are entries here, which
 * leaves three unchosen ones to try.
 */
const languages = ['English', 'Arabic', 'Tagalog', 'Hindi', 'Swahili'];

/**
 * Puts a small grey caption over its children and stacks them in a column with an 8px gap, so a
 * sample added to a section needs no spacing of its own.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ px: '16px', py: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ fontSize: 12, color: AppTheme.grey[500], textTransform: 'uppercase', letterSpacing: 1 }}>{title}</Box>
      {children}
    </Box>
  );
}

/**
 * Holds the sample values but not the theme: the dark flag comes in as a prop because the theme
 * provider sits above this component. Here the flag sets the switch position and the second
 * heading colour, which is passed as a fixed colour and so would not follow the theme by itself.
 */
function Kit({ dark, setDark }: { dark: boolean; setDark: (dark: boolean) => void }): ReactNode {
  // The controllers are built once, in the initialiser function. Building them in the render body
  // would give the fields new, empty controllers whenever a tile or the theme switch renders the
  // kit again. No setter is taken, since the widgets write into the controllers and the object
  // holding them is never replaced. The preset values show a filled password, a chosen item and
  // two chosen languages next to empty fields.
  const [state] = useState(() => ({
    name: new TextController(),
    password: new TextController('secret'),
    about: new TextController(),
    date: new TextController(),
    city: new SingleSelectController<string>(),
    search: new SingleSelectController<string>('Sharjah'),
    languages: new MultiSelectController<string>(['English', 'Arabic']),
  }));
  // Both visa tiles get this as their group value and write their own value back through the
  // setter, so choosing one deselects the other. The initial text must equal a tile's value
  // exactly, or neither would start selected.
  const [visa, setVisa] = useState('Visa required');
  // The same scheme for the check tiles: they share one group value, so "Yes" and "No" exclude
  // each other as radio buttons would.
  const [licence, setLicence] = useState('Yes');
  return (
    <Box sx={{ maxWidth: 480, mx: 'auto', pb: '40px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pr: '12px' }}>
        <AppBarBackButton />
        <Box sx={{ fontSize: 17, fontWeight: 700 }}>View kit</Box>
        <AppBarActionButton icon={<TuneRounded sx={{ fontSize: 22 }} />} onTap={() => CommonFunctions.showToast('Filters tapped', 'Info', MessageType.info)} />
      </Box>
      <Section title="Theme">
        <FormControlLabel control={<Switch checked={dark} onChange={(e) => setDark(e.target.checked)} />} label="Dark" />
      </Section>
      <Section title="Headings">
        <TitleHeadText
          titleHead={{ firstText: 'Featured', firstColor: AppTheme.accentColor, secondText: 'today', secondColor: dark ? '#FFFFFF' : '#000000', count: 12 }}
          showArrow
          showCount={false}
          onArrowTap={() => {}}
        />
        <OrLineWidget />
      </Section>
      <Section title="Overlays">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <Button variant="contained" onClick={() => CommonFunctions.showToast('Please Login to add any job to your shortlist.', 'Login Required', MessageType.error)}>
            Toast
          </Button>
          <Button variant="outlined" onClick={() => CommonFunctions.showSnackBar()}>
            Snackbar
          </Button>
          <Button variant="outlined" onClick={() => CommonFunctions.showNotification('Please Enter Your Full Name First', 'Name Required')}>
            Banner
          </Button>
        </Box>
      </Section>
      <Section title="Inputs">
        <FormFieldWithTitle title="Your Name " isRequired field={<InputField controller={state.name} hintText="Enter your full name" maxLines={1} />} />
        <InputField controller={state.password} hintText="Password" maxLines={1} obscureText suffix={<VisibilityOutlined sx={{ fontSize: 20 }} />} />
        <InputField
          controller={state.date}
          hintText="Select Job Start Date"
          maxLines={1}
          readOnly
          prefixIcon={<CalendarMonthOutlined sx={{ fontSize: 20 }} />}
          onTap={() =>
            void CommonFunctions.openDatePicker({
              initialDate: new Date(),
              firstDate: new Date(),
              lastDate: new Date(Date.now() + 5_184_000_000),
              // The field is read-only, so its text comes from here: the picked date is formatted
              // and put into the controller. The dates on offer run from today to 5,184,000,000 ms
              // later, which is 60 days of 86,400,000 ms. The limits are worked out at the tap, so
              // a page left open overnight still starts at the current day.
              onPicked: (date) => (state.date.text = CommonFunctions.formatDate(date)),
            })
          }
        />
        <InputField controller={state.about} hintText="About you" maxLines={5} height={120} color={AppTheme.greyColor} />
      </Section>
      <Section title="Dropdowns">
        <MyDropdownSingle hintText="Select City" controller={state.city} items={cities} onChanged={() => {}} />
        <MyDropdownSingleSearch hintText="Select Nationality" searchHintText="Search" controller={state.search} items={cities} onChanged={() => {}} />
        <MyDropdownMultiple hintText="Select Languages" controller={state.languages} items={languages} onChanged={() => {}} />
      </Section>
      <Section title="Tiles">
        <CustomRadioTile value="Visa required" groupValue={visa} onChanged={setVisa} title="Visa required" />
        <CustomRadioTile value="Visa not required" groupValue={visa} onChanged={setVisa} title="Visa not required" />
        <CustomCheckTile value="Yes" groupValue={licence} onChanged={setLicence} title="Yes" />
        <CustomCheckTile value="No" groupValue={licence} onChanged={setLicence} title="No" />
        <CustomExpansionTile title="Position">
          <CustomRadioTile value="Nanny" groupValue="Nanny" onChanged={() => {}} title="Nanny" />
          <CustomRadioTile value="Cook" groupValue="Nanny" onChanged={() => {}} title="Cook" />
        </CustomExpansionTile>
      </Section>
      <DetailCardWrapper title="About me" showArrow onTap={() => {}}>
        <Box sx={{ fontSize: 14 }}>Kind, patient and experienced with newborns and toddlers.</Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ShowMoreButton onTap={() => {}} />
        </Box>
        <BulletWidget title="Experience:" text="5 years" icon={starIcon} isNetworkIcon={false} />
        <BulletWidget title="Cooking" icon="no-such-icon.svg" isNetworkIcon />
      </DetailCardWrapper>
      <Section title="Images and shimmer">
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <NetworkCacheImage url="http://127.0.0.1:9/missing.webp" width={149} height={149} placeholder={<Box sx={{ width: '100%', height: '100%', bgcolor: AppTheme.greyColor, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, color: AppTheme.grey[500] }}>placeholder</Box>} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {ShimmerHelper.buildBasicShimmer(20)}
            {ShimmerHelper.buildBasicShimmer(20, { width: 120 })}
            {ShimmerHelper.buildBasicShimmer(80, { radius: 12 })}
          </Box>
        </Box>
        <CustomInkWell onTap={() => {}} borderRadius={12}>
          <Box sx={{ p: '16px', border: `1px solid ${AppTheme.grey[300]}`, borderRadius: '12px' }}>A tappable card</Box>
        </CustomInkWell>
      </Section>
      <Section title="Media and phone">
        <PickerSamples />
      </Section>
    </Box>
  );
}

/** The kit page: its own theme switch and hosts, outside the route table. */
export function ViewKitScreen(): ReactNode {
  // The page starts light, and the choice lives in this state alone, so it is gone once the page
  // unmounts.
  const [dark, setDark] = useState(false);
  // The theme is built again only when the flag flips; a render for another reason passes the same
  // object on, and the components reading the theme see no change.
  const theme = useMemo(() => (dark ? AppTheme.getDarkTheme() : AppTheme.getLightTheme()), [dark]);
  // The baseline styles and both hosts sit inside the provider, so the page background and
  // whatever the hosts render take the theme chosen by the switch. Moved outside, they would fall
  // back to the surrounding theme.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Kit dark={dark} setDark={setDark} />
      {/* Dialogs, the date picker, the cropper and the country sheet open as stack entries. */}
      <NavigatorHost backHistory={null} />
      <OverlayHost />
    </ThemeProvider>
  );
}

/*
 * Draws the filter form and writes each choice straight into the shared filter controller, so the
 * form keeps no copy of its own and closing it loses nothing. Every render reads the selected
 * side, builds an ordered list of titled sections for it, and draws as many of them as the idle
 * hook has released. Taps reach the buffer either through the controller's toggle methods or
 * through a small edit helper, while typed text lives in the controller's text controllers and is
 * followed by an update call. Apply hands the closing callback to the controller, which decides
 * whether the sheet closes.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { FiltersController, holdsRow, sameRow } from '../../controllers/filters_controller';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { Routes } from '../../routes/route_names';
import { CustomCheckTile } from '../../widgets/custom_check_tile';
import { CustomExpansionTile } from '../../widgets/custom_expansion_tile';
import { CustomRadioTile } from '../../widgets/custom_radio_tile';
import { FilterInputField, digitsOnlyFormatter } from '../../widgets/filter_input_field';
import { SearchBox } from '../../widgets/search_box';
import type { TextController } from '../../app/text_controller';
import { useIdleSlices } from '../home/use_idle_slices';
import { LICENSE_OPTIONS, VIDEO_GREETING, experienceLabel, shownNationalities, visaOptions } from './filter_sections';

/**
 * The id is optional, so the row lists below need another key for rows without one.
 */
type Row = { id?: number };

/** Changes a field of the filter buffer (the sheet's taps write through the controller). */
function edit(change: (filters: FiltersController) => void): void {
  // Looks the controller up at the time of the tap. The callbacks passed in are assignments that
  // return the assigned value, which is ignored here.
  change(registry.find(FiltersController));
}

/**
 * Kept outside the component so that every bounds field gets the same array on each render.
 */
const digitsOnly = [digitsOnlyFormatter];
/** The sections the opened sheet shows above the fold, on either side. */
const FIRST_SECTIONS = 3;

/** A ticked row of a multiple choice: ticked while the buffer holds it. */
function CheckRows<T extends Row>({ rows, chosen, label, onToggle }: { rows: readonly T[]; chosen: readonly T[]; label: (row: T) => string; onToggle: (row: T) => void }): ReactNode {
  // The tile compares a value with a group value, so a ticked row is given itself and an unticked
  // one null. A row without an id takes its index as key, and the "#" keeps it apart from ids:
  // index 2 gives "#2", id 2 gives "2".
  return rows.map((row, index) => (
    <CustomCheckTile<T | null> key={row.id ?? `#${index}`} value={row} groupValue={holdsRow(chosen, row) ? row : null} onChanged={() => onToggle(row)} title={label(row)} />
  ));
}

/** A single choice among rows; a tap on the chosen row clears it. */
function RadioRows<T extends Row>({ rows, chosen, label, onChoose }: { rows: readonly T[]; chosen: T | undefined; label: (row: T) => string; onChoose: (row: T | undefined) => void }): ReactNode {
  // At most one row matches the choice. Tapping that row reports undefined, which empties the
  // field; tapping another row replaces the choice without clearing it first.
  return rows.map((row, index) => (
    <CustomRadioTile<T | null>
      key={row.id ?? `#${index}`}
      value={row}
      groupValue={sameRow(chosen, row) ? row : null}
      onChanged={() => onChoose(sameRow(chosen, row) ? undefined : row)}
      title={label(row)}
    />
  ));
}

/** A single choice among texts; `clearOnRepeat` makes a second tap clear it. */
function TextRadioRows({ options, chosen, clearOnRepeat, onChoose }: { options: readonly string[]; chosen: string; clearOnRepeat: boolean; onChoose: (value: string) => void }): ReactNode {
  // An empty string means nothing is chosen. With "Today" chosen, a tap on "Today" reports an
  // empty string if repeats clear, and "Today" again if they do not. The texts serve as keys, so
  // they must differ within one list.
  return options.map((option) => (
    <CustomRadioTile key={option} value={option} groupValue={chosen} onChanged={() => onChoose(clearOnRepeat && option === chosen ? '' : option)} title={option} />
  ));
}

function Bounds({ min, max, onChanged }: { min: TextController; max: TextController; onChanged: () => void }): ReactNode {
  // Each field writes into the text controller it was given, so the typed bounds outlive this
  // component. Nothing here compares the two; bounds out of order are only refused on Apply.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', py: '6px' }}>
      {[
        [min, 'Minimum'],
        [max, 'Maximum'],
      ].map(([controller, hint]) => (
        <Box key={hint as string} sx={{ width: '40vw' }}>
          <FilterInputField controller={controller as TextController} hintText={hint as string} keyboardType="number" inputFormatters={digitsOnly} onChanged={onChanged} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The two callbacks stay separate because they run under different conditions: the close button
 * calls the first directly, while the second is left to the controller and is not called when
 * Apply is refused.
 */
export interface FiltersViewProps {
  /** Opened from a search screen: Apply stays there. */
  fromSearch: boolean;
  /** Closes the sheet the view sits in. */
  onClose: () => void;
  /** Closes the sheet once Apply has started the search. */
  onApplied: () => void;
}

/** The filter sheet's content: the search text, the sections of the selected side and "Apply Filter". */
export function FiltersView({ fromSearch, onClose, onApplied }: FiltersViewProps): ReactNode {
  // Both controllers are read through the hook, so a change they announce draws the form again
  // with the current choices.
  const filters = useController(FiltersController);
  const data = useController(CommonDataController);
  const tab = filters.selectedTab;
  const helpers = tab === 0;
  // Typing changes a text controller rather than a field of the buffer, so the search box and the
  // bounds call this after each change.
  const update = () => filters.updateFilters();

  // The order here is the order on screen, and the titles are used as keys below, so they must be
  // unique within a side. Elements are created for all sections on each render, but the rows
  // inside one are only rendered once that section is drawn.
  const sections: [string, ReactNode][] = [
    ['Date added', <TextRadioRows options={data.dateAddedOptions} chosen={filters.addedDate} clearOnRepeat onChoose={(value) => edit((f) => (f.addedDate = value))} />],
    ...(helpers
      ? ([['Video Greeting', <TextRadioRows options={[VIDEO_GREETING]} chosen={filters.containsVideoGreeting} clearOnRepeat onChoose={(value) => edit((f) => (f.containsVideoGreeting = value))} />]] as [string, ReactNode][])
      : []),
    ['Position', <CheckRows rows={data.positions} chosen={filters.selectedPositions} label={(row) => row.title ?? ''} onToggle={(row) => filters.togglePosition(row)} />],
    ['Position Type', <RadioRows rows={data.jobTypes} chosen={filters.positionType} label={(row) => row.title ?? ''} onChoose={(row) => edit((f) => (f.positionType = row))} />],
    ['City', <RadioRows rows={data.cities} chosen={filters.city} label={(row) => row.city ?? ''} onChoose={(row) => edit((f) => (f.city = row))} />],
    ['Visa Status', <TextRadioRows options={visaOptions(tab)} chosen={filters.visaStatus} clearOnRepeat={false} onChoose={(value) => edit((f) => (f.visaStatus = value))} />],
  ];
  // These three exist on the helper side only and must be added before the salary section to keep
  // their place. The nationality rows are a short selection; the button opens the full list, which
  // edits the same buffer.
  if (helpers) {
    sections.push(
      ['Has Valid UAE Driving License', <TextRadioRows options={LICENSE_OPTIONS} chosen={filters.licenseOption} clearOnRepeat={false} onChoose={(value) => edit((f) => (f.licenseOption = value))} />],
      [
        'Nationality',
        <>
          <CheckRows
            rows={shownNationalities(data.nationalities, filters.selectedNationalities, data.preferredNationalities.length)}
            chosen={filters.selectedNationalities}
            label={(row) => row.nationality ?? ''}
            onToggle={(row) => filters.toggleNationality(row)}
          />
          <Button variant="outlined" onClick={() => void appNavigator.push(Routes.selectNationalityFilter)} sx={{ mt: '6px', textTransform: 'none', borderColor: 'primary.main', color: 'primary.main' }}>
            Show all
          </Button>
        </>,
      ],
      ['Languages', <CheckRows rows={data.languages} chosen={filters.selectedLanguages} label={(row) => row.title ?? ''} onToggle={(row) => filters.toggleLanguage(row)} />],
    );
  }
  // Both sides share these text controllers and differ only in the salary title. The trailing
  // space in the helper title is part of the text that the browser test compares.
  sections.push(
    [helpers ? 'Salary ' : 'Salary Offered', <Bounds min={filters.minSalaryController} max={filters.maxSalaryController} onChanged={update} />],
    ['Age', <Bounds min={filters.minAgeController} max={filters.maxAgeController} onChanged={update} />],
    ['Experience', <CheckRows rows={data.experiences} chosen={filters.selectedExperiences} label={experienceLabel} onToggle={(row) => filters.toggleExperience(row)} />],
  );
  // Skills close the list on the helper side, which makes thirteen sections there against eight on
  // the other.
  if (helpers) sections.push(['Skills', <CheckRows rows={data.skills} chosen={filters.selectedSkills} label={(row) => row.title ?? ''} onToggle={(row) => filters.toggleSkill(row)} />]);
  // The sections above the fold draw with the sheet, each one below them once the thread is idle.
  const drawn = FIRST_SECTIONS - 1 + useIdleSlices(sections.length - FIRST_SECTIONS + 1);

  // Only the middle part scrolls, as the header and the Apply button may not shrink. The hook is
  // asked for all sections but the first two: with thirteen it is asked for eleven, so a result of
  // 1 draws three sections and 11 draws them all. Since the slice runs from the front, sections
  // appear in order and never leave a gap.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <Box sx={{ position: 'relative', height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.2)' }}>
        <Box component="button" type="button" aria-label="Close" onClick={onClose} sx={{ position: 'absolute', left: 8, width: 40, height: 40, border: 0, bgcolor: 'transparent', color: 'text.primary', fontSize: 22, cursor: 'pointer' }}>
          ✕
        </Box>
        <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700 }}>
          Filters
        </Box>
      </Box>
      <Box data-testid="filters-list" sx={{ flex: 1, overflowY: 'auto', px: '20px', py: '12px' }}>
        <SearchBox controller={filters.searchController} hintText="Search" onChanged={update} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="text" onClick={() => filters.clearFilters()} sx={{ fontSize: 12, color: (theme) => (theme.palette.mode === 'dark' ? theme.palette.text.primary : '#161622'), textTransform: 'none' }}>
            Clear Filters
          </Button>
        </Box>
        {sections.slice(0, drawn).map(([title, rows], index) => (
          <Fragment key={title}>
            {index > 0 && <Divider sx={{ my: '8px' }} />}
            <CustomExpansionTile title={title}>{rows}</CustomExpansionTile>
          </Fragment>
        ))}
      </Box>
      <Button variant="contained" disableElevation={false} onClick={() => filters.applyFilters(fromSearch, onApplied)} sx={{ height: 45, flexShrink: 0, borderRadius: 0, fontSize: 16, fontWeight: 700, textTransform: 'none' }}>
        Apply Filter
      </Button>
    </Box>
  );
}

/*
 * Draws the levy simulation form and passes what the user enters to a controller taken from the
 * container. The measure texts live in text controllers that belong to that controller, while the
 * location text and its suggestions are React state of the component. A road reaches the
 * controller only when a suggestion is chosen, not by typing. The button starts the calculation
 * through the controller, and the result card is drawn from the controller's result at the next
 * render.
 */
import { Component, type ReactNode } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { ControlledViewBuilder } from '../../../../toolkit/ControlledViewBuilder';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import type { TextEditingController } from '../../../../toolkit/TextEditingController';
import { ServiceAppBar } from '../../assets/components/ServiceAppBar';
import { AppColors } from '../../assets/theme/AppColors';
import { SimulasiController } from './SimulasiController';

/** The billboard levy simulation. */
export function SimulasiPage() {
  // The builder returns the same component type at each call, so React keeps the location text and
  // the suggestions when the controller refreshes the page.
  return <ControlledViewBuilder controller={() => DependencyContainer.shared.get(SimulasiController)} builder={(controller) => <_SimulasiPageState controller={controller} />} />;
}

interface SimulasiPageStateFields {
  /** The text of the location field. */
  location: string;
  /** The roads the location field offers. */
  suggestions: JsonObject[];
}

/** The page's state: the location field's text and its suggestions. */
class _SimulasiPageState extends Component<{ controller: SimulasiController }, SimulasiPageStateFields> {
  /**
   * The suggestions start empty because the road list is requested and may arrive later; opening
   * the field computes them from the roads present by then.
   */
  override state: SimulasiPageStateFields = { location: '', suggestions: [] };

  /** The roads whose name contains the typed text, at every change of the location text. */
  updateSuggestions(typed: string): void {
    // Takes the typed text as a parameter, since `state.location` may still hold the previous text
    // when this runs in the same event as the update of the location.
    this.setState({ suggestions: SimulasiController.matchingRoads(this.props.controller.roads, typed) });
  }

  /** The field opens its list: the suggestions for the text it holds by then. */
  private offerSuggestions(): void {
    // The updater form sees location changes still waiting in the same batch. It also picks up
    // roads that arrived after the last keystroke, which a change of text alone would not show
    // until the next letter.
    this.setState((state) => ({ suggestions: SimulasiController.matchingRoads(this.props.controller.roads, state.location) }));
  }

  /**
   * The location field's own filtering is replaced by one that returns the options as they are, so
   * `matchingRoads` alone decides what is offered and in which order. Options are keyed by their
   * index, because two roads may share a name and would then share a key based on the label.
   */
  override render(): ReactNode {
    const { controller } = this.props;
    const { location, suggestions } = this.state;
    // Without a result the card is left out altogether rather than drawn empty.
    const result = controller.result;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
        <ServiceAppBar title="Simulasi Perhitungan Reklame" onBack={() => controller.closePage()} />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, color: AppColors.primary }}>
            Penggunaan Pemanfaatan Tanah untuk Reklame (PPTR)
          </Typography>
          <MeasureField controller={controller} field={controller.panjangController} label="Panjang" hint="Masukan Panjang" unit="Meter" />
          <MeasureField controller={controller} field={controller.lebarController} label="Lebar" hint="Masukan Lebar" unit="Meter" />
          <MeasureField controller={controller} field={controller.tiangController} label="Tiang" hint="Masukan Tiang" unit="Buah" />
          <Autocomplete<JsonObject | string, false, false, true>
            freeSolo
            options={suggestions}
            filterOptions={(options) => options}
            inputValue={location}
            onOpen={() => this.offerSuggestions()}
            onInputChange={(_event, typed) => {
              // This also runs when a suggestion is chosen, with its label as the text: choosing
              // the road found by "merva" puts "Jalan Raya Merva" in the field and narrows the
              // suggestions to that name.
              this.setState({ location: typed });
              this.updateSuggestions(typed);
            }}
            onChange={(_event, chosen) => {
              // Because free text is allowed, the value can also be a string (Enter on typed text)
              // or null (field cleared). Neither calls `chooseRoad`, so a road chosen before stays
              // chosen.
              if (typeof chosen === 'object' && chosen !== null) controller.chooseRoad(chosen);
            }}
            getOptionLabel={(option) => (typeof option === 'string' ? option : Json.text(option, 'JALAN'))}
            renderOption={({ key: _key, ...props }, option, state) => (
              <li {...props} key={state.index}>
                {typeof option === 'string' ? option : Json.text(option, 'JALAN')}
              </li>
            )}
            slotProps={{ paper: { sx: { width: 300, maxWidth: 'calc(100vw - 40px)' } }, popper: { placement: 'bottom-start', style: { width: 'auto' } } }}
            renderInput={(params) => (
              <TextField
                {...params}
                placeholder="Masukan Lokasi"
                slotProps={{
                  ...params.slotProps,
                  htmlInput: { ...params.slotProps.htmlInput, 'aria-label': 'Lokasi' },
                  input: { ...params.slotProps.input, startAdornment: <InputAdornment position="start">Lokasi</InputAdornment> },
                }}
              />
            )}
          />
          <Button variant="contained" disableElevation onClick={() => controller.doSend()} sx={{ bgcolor: AppColors.accent, fontWeight: 600, py: 1.25 }}>
            Hitung
          </Button>
          {result && (
            <Box component="section" aria-label="Hasil Simulasi" sx={{ border: '1px solid #E0E0E0', borderRadius: 2, p: 2, boxShadow: '0 1px 3px rgba(0,0,0,0.08)' }}>
              <Typography sx={{ fontSize: 13, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{result.perhitungan}</Typography>
              <Typography sx={{ fontSize: 16, fontWeight: 700, mt: 1.5 }}>{result.total}</Typography>
            </Box>
          )}
        </Box>
      </Box>
    );
  }
}

interface MeasureFieldProps {
  /**
   * Needed only to redraw the page after an edit.
   */
  controller: SimulasiController;
  /**
   * Holds the field's text outside React, so changing it does not cause a render by itself.
   */
  field: TextEditingController;
  /**
   * Shown at the start of the field and also used as its accessible name.
   */
  label: string;
  hint: string;
  /**
   * Shown beside the input only; it does not become part of the stored text.
   */
  unit: string;
}

/** One of the three measure fields: its label at the start, its unit at the end, any text accepted. */
function MeasureField({ controller, field, label, hint, unit }: MeasureFieldProps) {
  return (
    <TextField
      value={field.text}
      onChange={(event) => {
        // The text is stored before the refresh because the input takes its value from it: without
        // the refresh React would put the old text back. Nothing is parsed here, so "2,5" is kept
        // as typed.
        field.text = event.target.value;
        controller.refresh();
      }}
      placeholder={hint}
      slotProps={{
        htmlInput: { 'aria-label': label, autoComplete: 'off' },
        input: {
          startAdornment: <InputAdornment position="start">{label}</InputAdornment>,
          endAdornment: <InputAdornment position="end">{unit}</InputAdornment>,
        },
      }}
    />
  );
}

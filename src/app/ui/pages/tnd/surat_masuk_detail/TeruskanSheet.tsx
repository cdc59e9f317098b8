/*
 * Draws the sheet for forwarding a letter and collects what the forward action needs. Recipients
 * and instruction are held in local state and handed to the controller when the action button is
 * pressed, while the date and the note are read from and written to fields of the controller. The
 * recipient chooser and the date picker are both opened through the controller: the first returns
 * its result to this component, the second shows its result through the subscribed date field.
 */
import { useId, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { DetailSheet } from '../../../assets/components/tnd/detail/DetailSheet';
import { SheetLabel } from '../../../assets/components/tnd/detail/SheetLabel';
import { SheetTextField } from '../../../assets/components/tnd/detail/SheetTextField';
import type { SuratMasukDetailController } from './SuratMasukDetailController';
import { Recipient } from './Recipient';

/**
 * "Teruskan Surat": the recipients chosen in a second sheet and shown as chips, the instruction
 * under "Dengan Hormat harap", the date and the note. The chosen recipients and instruction live
 * with this sheet; the date and the note are the page's.
 */
export function TeruskanSheet({ controller }: { controller: SuratMasukDetailController }) {
  // Both lists are read once, on the first render, and stay fixed while the sheet is mounted. This
  // matters for the instruction, which is remembered as an index: a list changing underneath would
  // make the same index mean another text.
  const [recipients] = useState(() => controller.recipients);
  const [options] = useState(() => controller.instructions);
  const [chosen, setChosen] = useState<readonly Recipient[]>([]);
  /** The chosen instruction's index in the options; -1 for "Tidak ada yang dipilih". */
  const [option, setOption] = useState(-1);
  const chooserId = useId();
  const harapId = useId();
  const dateId = useId();
  // React uses the return value of `addListener` as the unsubscribe function. The snapshot is a
  // string and so compared by value, which means a notification without a changed text causes no
  // new render.
  const date = useSyncExternalStore(
    (listener) => controller.tanggalTeruskan.addListener(listener),
    () => controller.tanggalTeruskan.text,
  );

  const choose = async () => {
    // An undefined result leaves the selection as it was. An empty array is a real answer: it
    // replaces the selection and the chips disappear.
    const ticked = await controller.chooseRecipients(recipients, chosen);
    if (ticked !== undefined) setChosen(ticked);
  };

  // With `option` at -1 the lookup gives undefined and the action receives an empty text; with 1
  // it receives the second instruction. The select itself works with strings, so the index goes
  // out through `String` and comes back through `Number`.
  return (
    <DetailSheet title="Teruskan Surat" action={{ label: 'Teruskan', onPress: () => controller.onClickTeruskan(chosen, options[option] ?? '') }}>
      <SheetLabel id={chooserId}>Aparatur Tujuan</SheetLabel>
      <ButtonBase
        aria-labelledby={chooserId}
        aria-haspopup="dialog"
        onClick={() => void choose()}
        sx={{ justifyContent: 'space-between', px: 1.75, py: 1, border: '1px solid #BDBDBD', borderRadius: '4px', fontFamily: 'inherit' }}
      >
        <Typography sx={{ fontSize: 14, color: '#616161' }}>Pilih Aparatur Tujuan</Typography>
        <ArrowDropDownIcon sx={{ color: '#616161' }} />
      </ButtonBase>
      {chosen.length > 0 && (
        <Box role="list" aria-label="Aparatur tujuan terpilih" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {chosen.map((recipient, index) => (
            <Box role="listitem" key={index} sx={{ maxWidth: '100%' }}>
              <Chip
                label={Recipient.label(recipient)}
                aria-label={`Hapus ${Recipient.label(recipient)}`}
                onClick={() => {
                  // Removal compares object identity, not the label, so another recipient with the
                  // same label stays. The updater form works on the latest selection, even if
                  // several taps are handled before a render.
                  setChosen((now) => now.filter((r) => r !== recipient));
                  controller.onChipTapped();
                }}
                sx={{ maxWidth: '100%', height: 'auto', '& .MuiChip-label': { whiteSpace: 'normal', py: 0.5 } }}
              />
            </Box>
          ))}
        </Box>
      )}

      <SheetLabel id={harapId}>Dengan Hormat harap</SheetLabel>
      <Select
        size="small"
        value={String(option)}
        onChange={(event) => setOption(Number(event.target.value))}
        inputProps={{ 'aria-labelledby': harapId }}
        SelectDisplayProps={{ 'aria-labelledby': harapId }}
        MenuProps={{ slotProps: { list: { 'aria-labelledby': harapId } } }}
      >
        <MenuItem value="-1">Tidak ada yang dipilih</MenuItem>
        {options.map((text, index) => (
          <MenuItem key={index} value={String(index)}>
            {text}
          </MenuItem>
        ))}
      </Select>

      <SheetLabel htmlFor={dateId}>Tanggal</SheetLabel>
      <TextField
        id={dateId}
        value={date}
        placeholder="Pilih tanggal"
        size="small"
        fullWidth
        onClick={() => void controller.pickDate()}
        onKeyDown={(event) => {
          // The field is read-only, so Enter and Space take the role of a click for keyboard
          // users. Other keys pass through untouched, which keeps Tab moving the focus.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Suppresses the browser's own reaction to the key, such as scrolling on Space.
          event.preventDefault();
          void controller.pickDate();
        }}
        slotProps={{ htmlInput: { readOnly: true, 'aria-haspopup': 'dialog' } }}
      />

      <SheetTextField label="Keterangan" hint="Keterangan" controller={controller.keteranganTeruskan} />
    </DetailSheet>
  );
}

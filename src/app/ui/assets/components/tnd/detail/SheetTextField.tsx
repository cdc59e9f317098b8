import { useId, useSyncExternalStore } from 'react';
import TextField from '@mui/material/TextField';
import type { TextEditingController } from '../../../../../../toolkit/TextEditingController';
import { SheetLabel } from './SheetLabel';

export interface SheetTextFieldProps {
  /** The label above the field. */
  label: string;
  /** The hint inside the empty field. */
  hint: string;
  /** The text, kept by the page's controller so that the sheet opened again shows it. */
  controller: TextEditingController;
}

/** A labelled one-line field of a letter page's sheet, bound to a text kept by the page. */
export function SheetTextField({ label, hint, controller }: SheetTextFieldProps) {
  const id = useId();
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return (
    <>
      <SheetLabel htmlFor={id}>{label}</SheetLabel>
      <TextField
        id={id}
        value={text}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        placeholder={hint}
        size="small"
        fullWidth
        slotProps={{ htmlInput: { autoComplete: 'off' } }}
      />
    </>
  );
}

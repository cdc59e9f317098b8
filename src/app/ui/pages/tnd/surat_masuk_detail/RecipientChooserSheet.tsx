import { useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import Typography from '@mui/material/Typography';
import { DetailSheet } from '../../../assets/components/tnd/detail/DetailSheet';
import { Recipient } from './Recipient';

export interface RecipientChooserSheetProps {
  recipients: readonly Recipient[];
  /** The recipients chosen so far, ticked at opening. */
  chosen: readonly Recipient[];
}

/**
 * "Pilih Aparatur Tujuan": every recipient with a tick, several at a time. "Pilih" closes the
 * sheet with the ticked recipients in the order they were ticked; "Batal" closes it with nothing.
 */
export function RecipientChooserSheet({ recipients, chosen }: RecipientChooserSheetProps) {
  const [ticked, setTicked] = useState<readonly Recipient[]>(() => chosen.filter((r) => recipients.includes(r)));
  const toggle = (recipient: Recipient) => setTicked((now) => (now.includes(recipient) ? now.filter((r) => r !== recipient) : [...now, recipient]));
  return (
    <DetailSheet title="Pilih Aparatur Tujuan" action={{ label: 'Pilih', onPress: (close) => close([...ticked]) }} cancel={{ label: 'Batal', onPress: (close) => close() }}>
      {recipients.length === 0 ? (
        <Typography sx={{ fontSize: 14, color: '#616161', textAlign: 'center' }}>Belum ada aparatur tujuan</Typography>
      ) : (
        <FormGroup>
          {recipients.map((recipient, index) => (
            <FormControlLabel
              key={index}
              control={<Checkbox checked={ticked.includes(recipient)} onChange={() => toggle(recipient)} />}
              label={Recipient.label(recipient)}
              sx={{ '& .MuiFormControlLabel-label': { fontSize: 14 } }}
            />
          ))}
        </FormGroup>
      )}
    </DetailSheet>
  );
}

import { Json } from '../../../../../toolkit/Json';

/** A recipient position of the recipients answer: "nama", "nama_jabatan", "jabatan_id". */
export type Recipient = Readonly<Record<string, unknown>>;

export const Recipient = {
  /** Its label in the chooser and on its chip: "nama - nama_jabatan". */
  label(recipient: Recipient): string {
    return `${Json.text(recipient, 'nama')} - ${Json.text(recipient, 'nama_jabatan')}`;
  },
};

/*
 * Shows up to two aid cards for one identity number on the shared lookup screen. BLTPKHController
 * fills hasilPkh and hasilBpnt from the same answer, and the result function passes each record it
 * finds to cardHasil, which picks the heading by kind. Both cards have the same five lines.
 */
import type { JsonObject } from '../../../../toolkit/Json';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { LookupPage } from '../../assets/components/lookup/LookupPage';
import { PersonCard } from '../../assets/components/lookup/PersonCard';
import { CardText } from '../../assets/components/lookup/CardText';
import { BLTPKHController } from './BLTPKHController';

/**
 * The keys double as the type of cardHasil's "kind", so a heading added here becomes a kind that
 * it accepts.
 */
const HEADINGS = { pkh: 'Tracking Program Keluarga Harapan (PKH)', bpnt: 'Tracking Bantuan Pangan Non Tunai (BPNT)' } as const;

/** The card of one kind of aid. */
function cardHasil(record: JsonObject, kind: keyof typeof HEADINGS) {
  return (
    <PersonCard
      heading={HEADINGS[kind]}
      lines={[
        { label: 'Kota', value: CardText.of(record, 'kabupaten') },
        { label: 'Kecamatan', value: CardText.of(record, 'kecamatan') },
        { label: 'Kelurahan', value: CardText.of(record, 'kelurahan') },
        { label: 'Alamat', value: CardText.of(record, 'alamat') },
        { label: 'Tahap', value: CardText.of(record, 'tahap') },
      ]}
    />
  );
}

/** Looks up a resident's family-hope and food aid by identity number. */
export function BLTPKHPage() {
  // The two records are tested separately, so an answer with only a "data_bpnt" record draws just
  // the BPNT card, and one with neither draws an empty fragment.
  return (
    <LookupPage
      controller={() => DependencyContainer.shared.get(BLTPKHController)}
      texts={{
        title: 'BLT & PKH',
        subtitle: 'Tracking Program Keluarga Harapan (PKH) dan Bantuan Pangan Non Tunai (BPNT)',
        hint: 'Masukkan NIK',
        icon: 'person',
        button: 'Telusuri',
        keyboard: 'numeric',
      }}
      result={({ hasilPkh, hasilBpnt }) => (
        <>
          {hasilPkh && cardHasil(hasilPkh, 'pkh')}
          {hasilBpnt && cardHasil(hasilBpnt, 'bpnt')}
        </>
      )}
    />
  );
}

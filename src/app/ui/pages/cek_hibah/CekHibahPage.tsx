/*
 * Shows a grant proposal on the shared lookup screen, fed by CekHibahController. Once hasil holds
 * a record, its "posisi" becomes the card's heading, with the chairperson's and the institution's
 * names below as lines without labels.
 */
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { LookupPage } from '../../assets/components/lookup/LookupPage';
import { PersonCard } from '../../assets/components/lookup/PersonCard';
import { CardText } from '../../assets/components/lookup/CardText';
import { CekHibahController } from './CekHibahController';

/** Follows a grant proposal by its code. */
export function CekHibahPage() {
  // The keyboard is "text", not "numeric" as on the identity-number pages, because a proposal code
  // is typed here.
  return (
    <LookupPage
      controller={() => DependencyContainer.shared.get(CekHibahController)}
      texts={{ title: 'Tracking Hibah', subtitle: 'Pantau hibah secara real-time', hint: 'Kode Proposal', icon: 'person', button: 'Tampilkan', keyboard: 'text' }}
      result={({ hasil }) => hasil && <PersonCard heading={CardText.of(hasil, 'posisi')} lines={[{ value: CardText.of(hasil, 'nama_ketua') }, { value: CardText.of(hasil, 'nama_lembaga') }]} />}
    />
  );
}

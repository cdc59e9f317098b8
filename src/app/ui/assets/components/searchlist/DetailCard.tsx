import { Json } from '../../../../../toolkit/Json';
import { DetailRow } from './DetailRow';

/** The card of a list record: its `title` field as heading, then one line per [label, field]. */
export function DetailCard({ record, title, lines }: { record: unknown; title: string; lines: readonly (readonly [string, string])[] }) {
  return (
    <article className="sl-card">
      <h2 className="sl-title">{Json.dash(record, title)}</h2>
      {lines.map(([label, field]) => (
        <DetailRow key={field} label={label} record={record} field={field} />
      ))}
    </article>
  );
}

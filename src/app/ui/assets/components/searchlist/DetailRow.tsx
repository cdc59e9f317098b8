import { Json } from '../../../../../toolkit/Json';

/** One line of a list card: the label in grey (one part of the width), ":", the value (three parts, two lines at most). */
export function DetailRow({ label, record, field }: { label: string; record: unknown; field: string }) {
  return (
    <div className="sl-detail">
      <span className="sl-detail-label">{label}</span>
      <span className="sl-detail-colon">:</span>
      <span className="sl-detail-value">{Json.dash(record, field)}</span>
    </div>
  );
}

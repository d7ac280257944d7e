/*
 * Draws a titled page with one row for each record, and leaves the meaning of a record to its
 * caller. Undefined records give a page without a card, whereas an empty list gives a card with
 * the notice.
 */
import { FileText } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { Card } from './Card';
import { EmptyListNotice } from './EmptyListNotice';
import { IconTile } from './IconTile';
import { Header, Page } from './Page';
import { Row, Rows } from './Rows';

/**
 * `R` can be any type, as no field of it is read here. It promises no id either, so the rows are
 * keyed by position.
 */
interface Props<R> {
  title: string;
  /** None while there is no list to show. */
  records: readonly R[] | undefined;
  row(record: R): { text: string; aside: ComponentChildren };
  onOpen(record: R): void;
}

/** A screen that lists documents to open. */
export function DocumentList<R>({ title, records, row, onOpen }: Props<R>) {
  const icon = (
    <IconTile>
      <FileText />
    </IconTile>
  );
  return (
    <Page header={<Header title={title} />}>
      {records && (
        <Card flush>
          {records.length === 0 && <EmptyListNotice />}
          <Rows banded>
            {records.map((record, index) => {
              // Runs for each record at every render, so `row` should only compute, and leave
              // effects to `onOpen`.
              const { text, aside } = row(record);
              return (
                <Row key={index} icon={icon} aside={aside} onClick={() => onOpen(record)}>
                  {text}
                </Row>
              );
            })}
          </Rows>
        </Card>
      )}
    </Page>
  );
}

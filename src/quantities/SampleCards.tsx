/*
 * Renders five cards with literal texts, each of which can be closed by its button. The list of
 * open cards lives in the component's state, so a new mount shows all five again.
 */
import { X, Zap } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { TransformerMenu } from '../frame/TransformerMenu';
import { Card } from '../shell/page/Card';
import { IconTile } from '../shell/page/IconTile';
import { Header, Page } from '../shell/page/Page';
import styles from './SampleCards.module.css';

/** A layout sample with fixed figures. No screen links to it. */
function SampleCards() {
  // The numbers only identify the cards, as keys and for removal. Closing card 3 leaves [1, 2, 4,
  // 5], and the stable keys let the other cards keep their elements.
  const [cards, setCards] = useState([1, 2, 3, 4, 5]);
  return (
    <Page
      header={
        <Header title="电压偏差">
          <TransformerMenu placeholders />
        </Header>
      }
    >
      {cards.map((card) => (
        <Card key={card}>
          <div class={styles.top}>
            <IconTile>
              <Zap />
            </IconTile>
            <div>
              <h2>3# 变压器</h2>
              <p>2019.08.30 15:20:15</p>
            </div>
            <button
              type="button"
              aria-label="关闭"
              onClick={() => setCards(cards.filter((other) => other !== card))}
            >
              <X size={20} />
            </button>
          </div>
          <ul class={styles.lines}>
            {['A', 'B', 'C', 'D'].map((phase) => (
              <li key={phase}>
                {phase}相电压<b>175.2</b>
              </li>
            ))}
          </ul>
        </Card>
      ))}
    </Page>
  );
}

export const voltageDeviation = SampleCards;

/*
 * Draws an empty span whose whole look comes from its classes.
 */
import { classes } from './classes';
import styles from './Spinner.module.css';

export function Spinner({ small }: { small?: boolean }) {
  return <span class={classes(styles.spinner, small && styles.small)} />;
}

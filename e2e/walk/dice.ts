/** Random choices that a seed repeats. */
export class Dice {
  private state: number;

  constructor(seed: number) {
    this.state = seed;
  }

  /** From 0, included, to `limit`, excluded. */
  below(limit: number): number {
    // A counter, scrambled so that neighbouring seeds have nothing in common.
    let bits = (this.state = (this.state + 0x9e3779b9) | 0);
    bits = Math.imul(bits ^ (bits >>> 16), 0x85ebca6b);
    bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
    return (((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32) * limit;
  }

  chance(share: number): boolean {
    return this.below(1) < share;
  }

  pick<Item>(items: readonly Item[], weight: (item: Item) => number = () => 1): Item {
    let rest = this.below(items.reduce((sum, item) => sum + weight(item), 0));
    for (const item of items) if ((rest -= weight(item)) < 0) return item;
    throw new Error('There is nothing to pick from');
  }
}

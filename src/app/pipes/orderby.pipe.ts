import { Pipe, type PipeTransform } from '@angular/core';

/** A stable sort into a new list. Texts compare by code unit; records without a value come last. */
@Pipe({ name: 'orderby', pure: false, standalone: false })
export class OrderbyPipe implements PipeTransform {
  transform<Item>(
    items: readonly Item[],
    { field, reverse }: { field: keyof Item; reverse: boolean },
  ): Item[] {
    const sorted = [...items].sort((a, b) => compare(a[field], b[field]));
    return reverse ? sorted.reverse() : sorted;
  }
}

function compare<Value>(a: Value, b: Value): number {
  if (a == null || b == null) return Number(a == null) - Number(b == null);
  return Number(a > b) - Number(a < b);
}

// Index of the first picture in the top visible row, so that a grid built again (after a size
// change) opens where the user was.
export class GridPosition {
  private firstVisible = 0;

  remember(index: number): void {
    this.firstVisible = index;
  }

  firstRow(columns: number): number {
    return Math.floor(this.firstVisible / columns);
  }
}

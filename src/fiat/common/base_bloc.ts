/** The base of the fiat page-logic objects: once disposed, every answer handler returns at once. */
export abstract class BaseBloc {
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}

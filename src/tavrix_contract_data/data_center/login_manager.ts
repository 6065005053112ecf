import { Subject, type Observable } from 'rxjs';

/** The token the derivatives data centre was given, and every change of it. */
export class LoginManager {
  private static shared: LoginManager | null = null;

  static get instance(): LoginManager {
    LoginManager.shared ??= new LoginManager();
    return LoginManager.shared;
  }

  private token: string | undefined;
  private readonly states = new Subject<boolean>();
  /** One event per `updateToken`, also when nothing changed: whether the token is non-empty. */
  readonly loginStateStream: Observable<boolean> = this.states.asObservable();

  get userToken(): string | undefined {
    return this.token;
  }

  get isLogin(): boolean {
    return this.token !== undefined && this.token !== '';
  }

  updateToken(token: string | null | undefined): void {
    this.token = token ?? undefined;
    this.states.next(this.isLogin);
  }
}

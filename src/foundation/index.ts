export { BaseViewModel } from './base_view_model';

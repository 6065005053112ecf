export { Spring, type SpringListener } from './spring';
export { FRAME_DT, SpringSystem } from './spring_system';
export { PhysicsState, SpringConfig, type FrameTicker, type FrameTickerFactory } from './spring_config';

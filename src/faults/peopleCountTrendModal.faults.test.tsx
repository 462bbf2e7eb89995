import { describeScreenFaults } from './peopleCountScreen';

describeScreenFaults('head-count trend modal');

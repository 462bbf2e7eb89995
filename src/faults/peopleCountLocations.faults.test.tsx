import { describeScreenFaults } from './peopleCountScreen';

describeScreenFaults('filter location list');

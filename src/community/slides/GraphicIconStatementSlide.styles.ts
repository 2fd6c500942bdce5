import { View } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../ui/Theme';
import StatementSlideStyles from './StatementSlideStyles';

const Column = styled(View)`
  flex: 1;
  width: 90%;
  align-self: center;
`;

/** The upper 40 % of the body, holding the statement. */
const StatementPart = styled(View)`
  flex: 4;
  width: 100%;
`;

/** The lower 60 %, holding the icon at its top. */
const IconPart = styled(View)`
  flex: 6;
  width: 100%;
`;

/** A graphic row that keeps its content at the top. */
const IconRow = styled(StatementSlideStyles.GraphicRow)`
  justify-content: flex-start;
`;

const iconImage = { width: '80%', height: '80%' } as const;

const iconIndicator = { size: 80, borderWidth: 3, color: colors.primary } as const;

const GraphicIconStatementSlideStyles = {
  Column,
  StatementPart,
  IconPart,
  IconRow,
  iconImage,
  iconIndicator,
};

export default GraphicIconStatementSlideStyles;

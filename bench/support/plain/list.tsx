// Baseline: a plain FlatList of the same rows from the same stand-in, drawn as simply as
// react-native-web allows (inline rows, keyed by position, no memoization), each row as tall as
// the app's row and its gap together (`pitch`).
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

interface Row {
  id: number;
  name?: string;
  dealer_name?: string;
  address?: string;
  business_name?: string;
}

const query = new URLSearchParams(location.search);
const pitch = Number(query.get('pitch')) || 53;

function PlainList() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    void fetch(`${query.get('api')}${query.get('path')}`, {
      headers: { Authorization: `Bearer ${query.get('token')}` },
    })
      .then((reply) => reply.json())
      .then((reply: { data: Row[] }) => setRows(reply.data));
  }, []);
  return (
    <FlatList
      style={local.list}
      data={rows}
      renderItem={({ item }) => (
        <View style={[local.row, { height: pitch }]}>
          <Text style={local.name} numberOfLines={1}>
            {item.name ?? item.dealer_name}
          </Text>
          <Text numberOfLines={1}>{item.address ?? item.business_name ?? `#${item.id}`}</Text>
        </View>
      )}
    />
  );
}

const local = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 12, borderBottomWidth: 1, overflow: 'hidden' },
  name: { fontWeight: 'bold' },
});

AppRegistry.registerComponent('list', () => PlainList);
AppRegistry.runApplication('list', { rootTag: document.getElementById('root') });
